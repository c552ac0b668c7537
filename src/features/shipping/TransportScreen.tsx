export { PlaceholderScreen as TransportScreen } from '../../app/PlaceholderScreen';
