// Font family name -> bundled file. The text faces are named after their weight,
// so one family name always means one face.
export const kitFontFiles: Record<string, number> = {
  'MonaSans-Light': require('../../assets/fonts/MonaSans-Light.ttf'),
  'MonaSans-Regular': require('../../assets/fonts/MonaSans-Regular.ttf'),
  'MonaSans-SemiBold': require('../../assets/fonts/MonaSans-SemiBold.ttf'),
  'MonaSans-Bold': require('../../assets/fonts/MonaSans-Bold.ttf'),
  'mlv-icons': require('../../assets/fonts/mlv-icons.ttf'),
};
