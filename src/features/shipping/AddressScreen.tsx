export { PlaceholderScreen as AddressScreen } from '../../app/PlaceholderScreen';
