// src/assets/LICENSES.md: the licence and attribution of every third-party file, with the emoji
// each picture shows. Jobs add rows (`licenceRows`: file, emoji) to the pictures table, pictures
// of our own (`ownDrawings`) and sections of their own (`licenceSection`).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { assets, formatSource, packageDir, write } from './common.mjs';

export const name = 'licences';

export async function make(jobs) {
  const emojiLicence = readFileSync(join(packageDir('fluentui-emoji'), 'LICENSE'), 'utf8');
  const mitBody = emojiLicence.slice(emojiLicence.indexOf('Permission is hereby granted'));
  const rows = jobs.flatMap((job) => job.licenceRows ?? []);
  const table = rows.map(([file, name]) => `| \`${file}\` | ${name} |`).join('\n');
  const own = jobs
    .flatMap((job) => job.ownDrawings ?? [])
    .map((file) => `\`${file}\``)
    .join(', ');
  const sections = jobs.flatMap((job) => (job.licenceSection ? [job.licenceSection] : []));
  const text = `# Third-party files packaged with the app

Everything under \`src/assets\` is made by \`npm run assets\` (\`scripts/assets/\`)
from the npm packages named below. This file is generated with them.

## Pictures: Fluent UI Emoji (MIT)

Package \`fluentui-emoji\` 1.3.0, the flat style of Microsoft's Fluent UI Emoji.
Copyright (c) Microsoft Corporation; package Copyright (c) 2022 Mohammad Abu Mattar.
Rasterised to PNG (and in places recoloured or placed on a background) by our script.

| File | Emoji |
| --- | --- |
${table}

${own} ${own.includes(',') ? 'are our own drawings' : 'is our own drawing'}.

\`\`\`text
MIT License

Copyright (c) Microsoft Corporation.
Copyright (c) 2022 Mohammad Abu Mattar

${mitBody.trim()}
\`\`\`

${sections.join('\n\n')}
`;
  const file = join(assets, 'LICENSES.md');
  write(file, await formatSource(text, file));
}
