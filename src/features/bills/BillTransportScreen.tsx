export { PlaceholderScreen as BillTransportScreen } from '../../app/PlaceholderScreen';
