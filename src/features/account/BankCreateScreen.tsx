export { PlaceholderScreen as BankCreateScreen } from '../../app/PlaceholderScreen';
