export { PlaceholderScreen as TopupViewScreen } from '../../app/PlaceholderScreen';
