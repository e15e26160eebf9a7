// Writes src/demo/demo-hashes.ts: a salted hash of each demo account's
// password. The seed stores these, so a first launch spends no time on key
// derivation. Run again after changing a password in src/config.ts.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ACCOUNTS } from '../src/demo/demo-accounts';
import { hashPassword } from '../src/store/password';

(async () => {
  const lines = [];
  for (const a of ACCOUNTS) lines.push(`  '${a.id}': '${await hashPassword(a.password)}',`);
  const text = `// Made by \`npm run hash-passwords\` from the passwords in src/config.ts; do not edit.\nexport const DEMO_HASHES: Record<string, string> = {\n${lines.join('\n')}\n};\n`;
  writeFileSync(join(__dirname, '../src/demo/demo-hashes.ts'), text);
  console.log(`wrote ${ACCOUNTS.length} hashes`);
})();
