export { PlaceholderScreen as ChangePhoneScreen } from '../../app/PlaceholderScreen';
