/** The tag the drop-down menus attach to their entries. */
export enum SampleItem {
  itemOne = 'itemOne',
  itemTwo = 'itemTwo',
}
