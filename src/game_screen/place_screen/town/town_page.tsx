// The town screen: the place screen of the town, its jobs and its trade house.
import { PlacePage } from '../place_page';

export const TownPage = () => <PlacePage id="town" />;
