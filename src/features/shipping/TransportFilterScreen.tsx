export { PlaceholderScreen as TransportFilterScreen } from '../../app/PlaceholderScreen';
