export { PlaceholderScreen as AddressCreateScreen } from '../../app/PlaceholderScreen';
