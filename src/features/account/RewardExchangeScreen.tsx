export { PlaceholderScreen as RewardExchangeScreen } from '../../app/PlaceholderScreen';
