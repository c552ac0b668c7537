export { PlaceholderScreen as WithdrawViewScreen } from '../../app/PlaceholderScreen';
