/**
 * Particles that are also right in a sentence of the catalogue, found by reading every sentence
 * with its offered options: they are never offered there. Keyed "<verb id>.<meaning number>".
 */
export const approvedAlsoRight: Readonly<Record<string, readonly string[]>> = {
  '2.4': ['off'],
  '5.1': ['off', 'away', 'out', 'up', 'over'],
  '6.1': ['off'],
  '11.1': ['back'],
  '12.1': ['in'],
  '17.1': ['back', 'out'],
  '17.2': ['back'],
  '19.1': ['away'],
  '22.2': ['out'],
  '23.1': ['off', 'in'],
  '25.1': ['over'],
  '25.2': ['out'],
  '29.1': ['down', 'through', 'up'],
  '31.1': ['on'],
  '35.1': ['out'],
  '36.1': ['out'],
  '41.2': ['around'],
  '42.3': ['in'],
  '43.4': ['back'],
  '45.2': ['off'],
  '53.3': ['up'],
  '53.4': ['up', 'off'],
  '54.1': ['up'],
  '56.1': ['up'],
  '59.1': ['out'],
  '60.1': ['on'],
  '60.2': ['on'],
  '60.3': ['on', 'away'],
  '64.1': ['through'],
  '64.2': ['through'],
  '67.1': ['through'],
  '70.2': ['back'],
  '75.1': ['down'],
  '78.1': ['over'],
  '79.1': ['behind', 'up'],
  '81.2': ['over'],
  '88.1': ['over'],
  '88.2': ['across'],
  '90.1': ['over'],
  '94.2': ['away'],
  '96.1': ['down'],
  '98.2': ['back'],
  '100.3': ['on'],
  '101.2': ['up'],
  '107.2': ['down'],
  '108.1': ['back'],
  '110.1': ['up'],
  '116.1': ['up'],
  '120.2': ['out'],
  '125.1': ['back'],
  '126.2': ['on'],
  '127.3': ['out', 'off'],
  '129.2': ['away', 'off'],
  '130.1': ['up', 'off'],
  '135.1': ['away'],
  '138.1': ['up'],
  '140.3': ['along', 'in', 'down', 'back', 'up'],
  '141.1': ['around'],
  '144.3': ['up', 'in', 'on'],
  '147.1': ['over'],
  '148.2': ['away'],
  '152.1': ['up'],
  '153.1': ['through'],
  '161.2': ['over'],
  '162.1': ['off'],
  '170.1': ['back'],
  '173.2': ['up', 'back'],
  '174.1': ['out', 'off'],
  '176.1': ['over'],
  '177.2': ['up', 'off'],
  '177.3': ['off'],
  '182.2': ['in'],
  '187.1': ['up', 'down'],
  '189.1': ['up'],
  '193.1': ['on'],
  '195.2': ['out', 'down'],
  '197.1': ['away'],
  '199.3': ['in'],
  '205.1': ['by'],
  '206.1': ['off', 'in', 'into'],
  '207.3': ['up'],
  '208.2': ['up'],
  '210.2': ['back', 'on'],
  '211.1': ['off', 'away'],
  '211.2': ['around', 'away'],
  '215.2': ['off'],
  '221.1': ['up'],
  '221.2': ['up'],
  '225.1': ['up'],
  '225.2': ['up'],
  '231.1': ['on'],
  '231.2': ['back'],
  '238.1': ['over'],
  '240.1': ['off'],
  '241.2': ['off', 'back', 'down'],
  '243.1': ['through'],
};

/**
 * Verbs a reader found to mean much what another verb means in one of their meanings, though
 * their meanings are worded apart: never offered for each other (the list is read both ways).
 */
export const approvedSameMeaning: Readonly<Record<number, readonly number[]>> = {
  11: [30], // go out, go away
  17: [135], // put away, put back
  25: [98], // come in, get in
  38: [97, 72], // give back, bring back, take back
  67: [81], // go over, go through
  68: [91], // keep on, keep up
  70: [151], // cut down, cut back
  75: [190], // wear out, wear down
  99: [53], // break up, break down
  133: [238, 245], // hand over, hand in, turn over
};
