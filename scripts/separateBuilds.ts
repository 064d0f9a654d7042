import fs from 'node:fs';
import path from 'node:path';

/** The text of every script of a web export. */
const scriptsOf = (dir: string): string[] => {
  const root = path.join(dir, '_expo', 'static', 'js');
  return fs
    .readdirSync(root, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => fs.readFileSync(path.join(root, file), 'utf8'));
};

/**
 * What is wrong with two exports built side by side with other server origins: each must name
 * its own origin and never the other one's. Empty when they stayed apart.
 */
export const mixedBuildProblems = (builds: { dir: string; origin: string }[]): string[] => {
  const hosts = builds.map((build) => new URL(build.origin).host);
  return builds.flatMap((build, index) => {
    const text = scriptsOf(build.dir).join('\n');
    const problems: string[] = [];
    if (!text.includes(hosts[index] ?? ''))
      problems.push(`${build.dir} lacks its origin ${build.origin}`);
    hosts.forEach((host, other) => {
      if (other !== index && text.includes(host)) {
        problems.push(`${build.dir} holds the other build's origin ${host}`);
      }
    });
    return problems;
  });
};
