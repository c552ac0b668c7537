export { PlaceholderScreen as NewsViewScreen } from '../../app/PlaceholderScreen';
