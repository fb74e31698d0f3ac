export { SAVE_PROFILE, saveProfile } from '../slices/user';
