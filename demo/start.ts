import { listen } from './listen';
import { createServers } from './servers';
import { showcase } from './showcase';
import { createWorld, PASSWORD, PEOPLE, PIN } from './world';
import { demoPort } from '../src/config/settings';

/** Starts the stand-in servers and, given the folder of a web build, the demo page with the app. */
export async function startDemo(appFolder?: string) {
  const port = demoPort(process.env);
  const origin = `http://localhost:${port}`;
  const app = createServers(createWorld(), origin);
  if (appFolder) app.route('/', showcase(appFolder));
  const server = await listen(app, port);

  console.log(`\n${appFolder ? 'Tivaro is' : 'The stand-in servers are'} running at ${origin}\n`);
  for (const { username, name, role } of PEOPLE)
    console.log(`  ${username.padEnd(10)}${name} (${role})`);
  console.log(`\nAt every school, the password is "${PASSWORD}" and the PIN is ${PIN}.\n`);
  return server;
}
