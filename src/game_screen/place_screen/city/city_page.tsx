import { PlacePage } from '../place_page';

export const CityPage = () => <PlacePage id="city" />;
