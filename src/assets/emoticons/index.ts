/*
 * Gives the bundled avatar pictures names that the rest of the app can import, each typed as a
 * source for React Native's `Image`. The paths are written out as literals because the bundler
 * resolves `require` while building; a path put together at run time would not be found.
 */
import type { ImageSourcePropType } from 'react-native';

// Avatar pictures: bundled images, so a reference to one is a plain serialisable value.
export const EmoticonAlien: ImageSourcePropType = require('./alien.png');
export const EmoticonDolphin: ImageSourcePropType = require('./dolphin.png');
export const EmoticonDoughnut: ImageSourcePropType = require('./doughnut.png');
export const EmoticonFish: ImageSourcePropType = require('./fish.png');
export const EmoticonFlamingo: ImageSourcePropType = require('./flamingo.png');
export const EmoticonFox: ImageSourcePropType = require('./fox.png');
export const EmoticonFrog: ImageSourcePropType = require('./frog.png');
export const EmoticonGrapes: ImageSourcePropType = require('./grapes.png');
/**
 * Export names are Pascal case and file names are lower case with hyphens, so neither can be
 * swapped for the other.
 */
export const EmoticonGreenApple: ImageSourcePropType = require('./green-apple.png');
export const EmoticonKoala: ImageSourcePropType = require('./koala.png');
export const EmoticonOctopus: ImageSourcePropType = require('./octopus.png');
export const EmoticonRobot: ImageSourcePropType = require('./robot.png');
export const EmoticonTRex: ImageSourcePropType = require('./t-rex.png');
export const EmoticonTulip: ImageSourcePropType = require('./tulip.png');
export const EmoticonUnicorn: ImageSourcePropType = require('./unicorn.png');
export const ZindleAvatar: ImageSourcePropType = require('./zindle-avatar.png');
