// The screens' pictures: fluentui-emoji flat SVGs (MIT) rasterised with resvg at three times
// their drawn size and stored as palette PNGs, plus the back chevron drawn here. The home
// screen's group pictures also get a web variant (`group/web/<name>.webp`, lossless, drawn by
// src/screens/Home/groupPictures.web.ts) at twice their drawn size: they are fetched before
// Home shows, and a browser draws a page at two device pixels a point or fewer on most phones.
import { join } from 'node:path';

import { assets, emojiSvg, writePng, writeWebp } from './common.mjs';

// Each picture is a different emoji (checked across all jobs by scripts/assets/index.mjs).

/**
 * lesson1.png … lesson11.png: the lesson list shows picture n beside lesson n for the first eleven
 * rows (and a random one of them for later rows), so each fits a verb of its lesson.
 */
const lessonPictures = [
  'boomerang', // 1: come back, go back
  'chair', // 2: sit down, stand up
  'door', // 3: go out, get out
  'wastebasket', // 4: throw away
  'alarm-clock', // 5: get up
  'magnifying-glass-tilted-left', // 6: look up, look for
  'bus-stop', // 7: get off
  'hotel', // 8: check in
  'handshake', // 9: get along
  'house', // 10: move in
  'night-with-stars', // 11: stay up
];

/**
 * verb-1.png … verb-43.png. Lesson L's cards and quiz show verb-(L+1).png, so index L of this list
 * illustrates lesson L, through another of its verbs than its lesson-list picture. Indexes 0, 41
 * and 42 are spare pictures the screens never show.
 */
const verbPictures = [
  'notebook', // spare
  'coat', // lesson 1: put on
  'airplane-departure', // 2: take off
  'takeout-box', // 3: take out
  'seedling', // 4: grow up
  'speaker-high-volume', // 5: turn up, turn down
  'telephone-receiver', // 6: call back
  'clipboard', // 7: fill out
  'light-bulb', // 8: come on
  'tent', // 9: set up
  'eyes', // 10: look out
  'running-shoe', // 11: work out
  'balloon', // 12: blow up
  'taxi', // 13: drop off
  'wrapped-gift', // 14: give away
  'fire-extinguisher', // 15: put out
  'butterfly', // 16: turn into
  'baby-bottle', // 17: bring up
  'birthday-cake', // 18: blow out
  'sun-behind-cloud', // 19: clear up
  'broken-heart', // 20: break up
  'fuel-pump', // 21: fill up
  'scissors', // 22: cut up
  'fountain-pen', // 23: sign in
  'hourglass-done', // 24: go by
  'backpack', // 25: set off
  'police-car', // 26: pull over
  'soccer-ball', // 27: kick off
  'fire', // 28: burn down
  'megaphone', // 29: call out
  'no-entry', // 30: keep out
  'thinking-face', // 31: think over
  'scroll', // 32: draw up
  't-shirt', // 33: throw on
  'low-battery', // 34: burn out
  'person-raising-hand-default', // 35: call on
  'umbrella-with-rain-drops', // 36: wash out
  'money-bag', // 37: set aside
  'puzzle-piece', // 38: think through
  'paintbrush', // 39: make over
  'adhesive-bandage', // 40: pull through
  'sparkles', // spare
  'star-struck', // spare
];

/**
 * lesson-41.png … lesson-50.png in src/assets/verbs: the cards and quiz of the later lessons,
 * one picture each, fitting one of the lesson's verbs.
 */
const moreLessonPictures = [
  'detective-default', // 41: find out, figure out
  'bus', // 42: get on
  'sunrise', // 43: wake up
  'teacup-without-handle', // 44: calm down
  'hammer-and-wrench', // 45: put together
  'broom', // 46: clean up
  'memo', // 47: write down
  'zipper-mouth-face', // 48: shut up
  'smiling-face-with-sunglasses', // 49: show off
  'bouquet', // 50: cheer up
];
const FIRST_MORE_LESSON = 41;

/** The home screen's verb-group tiles, drawn 40 points wide (GroupItem's ICON_SIZE). */
const GROUP_PICTURE_WIDTH = 120;
const GROUP_PICTURE_WEB_WIDTH = 80;
const groupPictures = {
  'climbing.png': 'person-climbing-default',
  'surfing.png': 'person-surfing-default',
  'cartwheeling.png': 'person-cartwheeling-default',
  'lotus.png': 'person-in-lotus-position-default',
  'lifting.png': 'person-lifting-weights-default',
  'biking.png': 'person-biking-default',
  'water-polo.png': 'person-playing-water-polo-default',
  'horse-racing.png': 'horse-racing-default',
};

const leftChevronSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
  <path d="M15 4.5 7.5 12l7.5 7.5" fill="none" stroke="#2D3649" stroke-width="2.6"
    stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

// The six level headings of the lesson list show these in place of their emoji, which many
// desktops cannot draw: level-1.png … level-6.png, from "Beginner" to "Legend" (the later
// lessons), the same emoji as the texts. Drawn at 28 points beside a 24-point heading, so three
// times that.
const levelPictures = [
  'egg',
  'hatching-chick',
  'front-facing-baby-chick',
  'owl',
  'eagle',
  'dragon',
];
const LEVEL_PICTURE_WIDTH = 84;

export const name = 'pictures';

export const emoji = [
  ...lessonPictures,
  ...verbPictures,
  ...moreLessonPictures,
  ...Object.values(groupPictures),
  ...levelPictures,
  'red-heart',
  'multiply',
  'warning',
];

export const licenceRows = [
  ...lessonPictures.map((name, i) => [`lessons/lesson${i + 1}.png`, name]),
  ...verbPictures.map((name, i) => [`verbs/verb-${i + 1}.png`, name]),
  ...moreLessonPictures.map((name, i) => [`verbs/${moreLessonFile(i)}`, name]),
  ...Object.entries(groupPictures).flatMap(([file, name]) => [
    [`images/group/${file}`, name],
    [`images/group/${webVariant(file)}`, name],
  ]),
  ['images/heart.png', 'red-heart'],
  ['images/cross.png', 'multiply, recoloured grey'],
  ['images/warning.png', 'warning'],
  ...levelPictures.map((name, i) => [`images/levels/level-${i + 1}.png`, name]),
];

function moreLessonFile(i) {
  return `lesson-${FIRST_MORE_LESSON + i}.png`;
}

function webVariant(file) {
  return `web/${file.replace(/\.png$/, '.webp')}`;
}

export const ownDrawings = ['images/left-chevron.png'];

export async function make() {
  if (lessonPictures.length !== 11) throw new Error('There must be 11 lesson pictures');
  if (verbPictures.length !== 43) throw new Error('There must be 43 verb pictures');
  for (const [i, name] of lessonPictures.entries()) {
    await writePng(join(assets, `lessons/lesson${i + 1}.png`), emojiSvg(name), 240);
  }
  for (const [i, name] of verbPictures.entries()) {
    await writePng(join(assets, `verbs/verb-${i + 1}.png`), emojiSvg(name), 480);
  }
  for (const [i, name] of moreLessonPictures.entries()) {
    await writePng(join(assets, 'verbs', moreLessonFile(i)), emojiSvg(name), 480);
  }
  for (const [file, name] of Object.entries(groupPictures)) {
    await writePng(join(assets, 'images/group', file), emojiSvg(name), GROUP_PICTURE_WIDTH);
    await writeWebp(
      join(assets, 'images/group', webVariant(file)),
      emojiSvg(name),
      GROUP_PICTURE_WEB_WIDTH,
    );
  }

  const images = join(assets, 'images');
  await writePng(join(images, 'heart.png'), emojiSvg('red-heart'), 180);
  // The close cross is the set's heavy multiplication sign in a neutral grey.
  await writePng(
    join(images, 'cross.png'),
    emojiSvg('multiply').replace(/fill="#785dc8"/g, 'fill="#8E8E93"'),
    72,
  );
  await writePng(join(images, 'warning.png'), emojiSvg('warning'), 48);
  await writePng(join(images, 'left-chevron.png'), leftChevronSvg, 72);
  for (const [i, name] of levelPictures.entries()) {
    await writePng(join(images, `levels/level-${i + 1}.png`), emojiSvg(name), LEVEL_PICTURE_WIDTH);
  }
}
