// npm run admin-hash: reads the admin password from standard input (without echo on a terminal) and
// prints its verifier, the value of KAVRA_ADMIN_PASSWORD_HASH, as the last line.
import { makeVerifier } from './adminSettings.mjs';

/** Reads one line from the terminal without showing what is typed. */
function readHidden(prompt) {
  return new Promise((resolve, reject) => {
    const input = process.stdin;
    process.stderr.write(prompt);
    input.setRawMode(true);
    input.setEncoding('utf8');
    input.resume();
    let typed = '';
    const done = (error) => {
      input.setRawMode(false);
      input.pause();
      input.off('data', onData);
      process.stderr.write('\n');
      if (error) reject(error);
      else resolve(typed);
    };
    const onData = (chunk) => {
      for (const ch of chunk) {
        if (ch === '\r' || ch === '\n' || ch === '\u0004') return done();
        if (ch === '\u0003') return done(new Error('Cancelled.'));
        if (ch === '\u007f' || ch === '\b') typed = [...typed].slice(0, -1).join('');
        else if (ch >= ' ') typed += ch;
      }
    };
    input.on('data', onData);
  });
}

/** The first line of everything piped in. */
async function readPiped() {
  let all = '';
  process.stdin.setEncoding('utf8');
  for await (const chunk of process.stdin) all += chunk;
  return all.split(/\r?\n/)[0] ?? '';
}

try {
  const typed = process.stdin.isTTY ? await readHidden('Password Admin: ') : await readPiped();
  // The login trims what is typed, so the verifier is made of the trimmed password.
  const password = typed.trim();
  if (password === '') throw new Error('The password is empty.');
  console.log(await makeVerifier(password));
} catch (error) {
  console.error(`admin-hash: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
}
