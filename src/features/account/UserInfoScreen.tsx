export { PlaceholderScreen as UserInfoScreen } from '../../app/PlaceholderScreen';
