// The city screen: the place screen of the city, its jobs and its trade house.
import { PlacePage } from '../place_page';

export const CityPage = () => <PlacePage id="city" />;
