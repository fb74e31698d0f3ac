/*
 * Importing this module is enough to start registering the kit's fonts.
 */
import { registerKitFonts } from './registerFonts';

registerKitFonts();
