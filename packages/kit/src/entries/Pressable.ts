export { useTargetGrowth } from '../components/Pressable/KitPressable';
