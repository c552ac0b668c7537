export { PlaceholderScreen as DropPointScreen } from '../../app/PlaceholderScreen';
