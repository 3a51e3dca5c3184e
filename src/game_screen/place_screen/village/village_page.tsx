// The village screen: the place screen of the village, its jobs and its trade house.
import { PlacePage } from '../place_page';

export const VillagePage = () => <PlacePage id="village" />;
