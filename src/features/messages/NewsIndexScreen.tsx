export { PlaceholderScreen as NewsIndexScreen } from '../../app/PlaceholderScreen';
