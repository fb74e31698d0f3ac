export { useSettledPress, useTargetGrowth } from '../components/Pressable/KitPressable';
export { putKeyboardAway } from '../components/Pressable/keyboardAway';
export { pressKindOfRole, type PressKind } from '../settle/settle';
