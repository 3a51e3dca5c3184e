import { PlacePage } from '../place_page';

export const VillagePage = () => <PlacePage id="village" />;
