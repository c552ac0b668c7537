export { PlaceholderScreen as RewardScreen } from '../../app/PlaceholderScreen';
