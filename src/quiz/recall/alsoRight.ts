/**
 * Particles that are also right in a sentence of the catalogue, found by reading every sentence
 * with its offered options: they are never offered there. Keyed "<verb id>.<meaning number>".
 */
export const approvedAlsoRight: Readonly<Record<string, readonly string[]>> = {
  '2.4': ['off', 'together'],
  '5.1': ['off', 'away', 'out', 'up', 'over'],
  '6.1': ['off'],
  '11.1': ['back'],
  '12.1': ['in'],
  '17.1': ['back', 'out', 'up'],
  '17.2': ['back'],
  '19.1': ['away'],
  '20.1': ['out'],
  '22.2': ['out'],
  '23.1': ['off', 'in'],
  '25.1': ['over'],
  '25.2': ['out'],
  '29.1': ['down', 'through', 'up'],
  '31.1': ['on'],
  '32.2': ['forward', 'on'],
  '34.1': ['in'],
  '35.1': ['out'],
  '36.1': ['out'],
  '40.3': ['off'],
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
  '67.2': ['up'],
  '70.1': ['back'],
  '70.2': ['back'],
  '71.3': ['off'],
  '75.1': ['down'],
  '78.1': ['over'],
  '79.1': ['behind', 'up'],
  '81.2': ['over'],
  '88.1': ['over'],
  '88.2': ['across'],
  '89.2': ['off'],
  '90.1': ['over'],
  '94.2': ['away'],
  '96.1': ['down'],
  '98.1': ['into'],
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
  '130.1': ['up', 'off', 'out'],
  '135.1': ['away'],
  '138.1': ['up'],
  '140.3': ['along', 'in', 'down', 'back', 'up'],
  '141.1': ['around'],
  '144.3': ['up', 'in', 'on'],
  '147.1': ['over', 'along'],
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
  20: [228], // throw away, throw out
  25: [98], // come in, get in
  34: [59], // fill out, fill in
  38: [97, 72], // give back, bring back, take back
  46: [135], // put off, put back
  60: [10], // go off, take off
  62: [222], // run into, get into
  64: [88], // get over, get through
  67: [81], // go over, go through
  68: [91], // keep on, keep up
  70: [151], // cut down, cut back
  75: [190], // wear out, wear down
  88: [194], // get through, come through
  89: [209], // come across, come off
  99: [53], // break up, break down
  133: [238, 245], // hand over, hand in, turn over
  161: [83], // pull up, bring up
  163: [94], // clear away, clear up
  164: [78, 117], // come by, drop by, go by
  194: [198, 81], // come through, pull through, go through
  211: [52], // turn back, turn around
  221: [100], // put together, put up
  231: [9], // look around, look for
};
