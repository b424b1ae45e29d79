// Writes every generated file of assets/, env-my/, env-id/ and src/icons/. Run: npm run assets
import { writeIconFont } from './iconFont';
import { writePictures } from './pictures';
import { copyTextFonts } from './textFonts';

copyTextFonts();
writePictures();
void writeIconFont();
