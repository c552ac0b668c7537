export { PlaceholderScreen as WithdrawScreen } from '../../app/PlaceholderScreen';
