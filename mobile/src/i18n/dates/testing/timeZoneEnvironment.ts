import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';
import { TestEnvironment } from 'jest-environment-node';

/**
 * The React Native test environment in a fixed local time zone, named by a `@time-zone` pragma
 * in the test file's docblock. The zone is set on the worker process while the file runs and put
 * back afterwards, since dates read the zone from the process, not from the test sandbox.
 */
export default class TimeZoneEnvironment extends TestEnvironment {
  customExportConditions = ['require', 'react-native'];

  private readonly savedZone: string | undefined;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    this.savedZone = process.env.TZ;
    const pragma = context.docblockPragmas['time-zone'];
    const zone = Array.isArray(pragma) ? pragma[0] : pragma;
    if (zone) process.env.TZ = zone;
  }

  async teardown(): Promise<void> {
    if (this.savedZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedZone;
    await super.teardown();
  }
}
