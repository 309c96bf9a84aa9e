#!/usr/bin/env node
// Renders every picture family: runs art/<family>/render.js for each family folder.
const fs = require('fs');
const path = require('path');
const { execFileSync } = require('child_process');

const only = process.argv[2];
for (const dir of fs.readdirSync(__dirname).sort()) {
  const script = path.join(__dirname, dir, 'render.js');
  if (!fs.existsSync(script) || (only && only !== dir)) continue;
  console.log(`art: ${dir}`);
  execFileSync(process.execPath, [script], { stdio: 'inherit' });
}
