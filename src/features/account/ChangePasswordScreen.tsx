export { PlaceholderScreen as ChangePasswordScreen } from '../../app/PlaceholderScreen';
