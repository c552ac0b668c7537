export { PlaceholderScreen as AddLinkScreen } from '../../app/PlaceholderScreen';
