import { PlacePage } from '../place_page';

export const TownPage = () => <PlacePage id="town" />;
