export { PlaceholderScreen as BankScreen } from '../../app/PlaceholderScreen';
