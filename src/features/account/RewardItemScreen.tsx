export { PlaceholderScreen as RewardItemScreen } from '../../app/PlaceholderScreen';
