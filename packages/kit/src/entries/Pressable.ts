export { settledPress, useTargetGrowth } from '../components/Pressable/KitPressable';
