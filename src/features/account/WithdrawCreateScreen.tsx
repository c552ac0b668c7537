export { PlaceholderScreen as WithdrawCreateScreen } from '../../app/PlaceholderScreen';
