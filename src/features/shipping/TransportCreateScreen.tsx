export { PlaceholderScreen as TransportCreateScreen } from '../../app/PlaceholderScreen';
