/*
 * Supplies theme values by name from the remote-configuration module, with a built-in set as the
 * fallback. `init` hands that set to the module and then fetches; from then on the typed getters
 * go through `getValue`, which asks the module again at each read. Callers share one service
 * through `getConfigService`.
 */
import { remoteConfig } from '@/platform/remoteConfig';
import type { RemoteConfigValue } from '@/platform/remoteConfig/types';
import { log } from '@/platform/log';
import { ConfigVariables as V, type ConfigVariable } from './ConfigVariables';

/** The built-in theme, in force until remote values are activated. */
const DEFAULTS: Partial<Record<ConfigVariable, string | number | boolean>> = {
  [V.HEADER_FONT_COLOR]: '#0A1214',
  [V.NORMAL_FONT_COLOR]: '#000',
  [V.LINK_COLOR]: '#315A66',
  [V.INPUT_FONT_COLOR]: '#000',
  [V.BUTTON_TEXT_COLOR]: '#fff',
  [V.SEC_BUTTON_TEXT_COLOR]: '#000',
  [V.BACKGROUND_COLOR]: '#fcfcfd',
  [V.SEC_BACKGROUND_COLOR]: '#D6DEE0',
  [V.SELECTED_COLOR]: '#FF9C41',
  [V.BLUR_COLOR]: 'rgba(255, 255, 255, 0.5)',
  [V.BUTTON_COLOR]: '#315A66',
  [V.SEC_BUTTON_COLOR]: '#fff',
  [V.INPUT_BACKGROUND_COLOR]: '#fff',
  [V.INPUT_BORDER_COLOR]: '#141927',
  [V.LOADING_COLOR]: '#fff',
  [V.ERROR_COLOR]: '#EB5858',
  [V.SOUND_PLAYER_MIN_COLOR]: '#fff',
  [V.SOUND_PLAYER_MAX_COLOR]: '#000',
  [V.GREEN_MAIN_COLOR]: '#336c5d',
  [V.GREEN_LIGHT_MAIN_COLOR]: '#6ea597',
  [V.GREEN_BACKGROUND_COLOR]: '#101c1a',
  [V.ORANGE_MAIN_COLOR]: '#ed7849',
  [V.ORANGE_LIGHT_MAIN_COLOR]: '#f7b393',
  [V.PINK_MAIN_COLOR]: '#f0ada9',
  [V.PINK_LIGHT_MAIN_COLOR]: '#f7d5d2',
  [V.GREY_MAIN_COLOR]: '#d3e5d9',
  [V.GREY_LIGHT_MAIN_COLOR]: '#e7F7Ec',
  [V.YELLOW_MAIN_COLOR]: '#fcc55f',
  [V.YELLOW_LIGHT_MAIN_COLOR]: '#ffe6B2',
  [V.SUCCESS_GREEN_COLOR]: '#8af2a3',
  [V.WARNING_YELLOW_COLOR]: '#ffdd71',
  [V.ERROR_RED_COLOR]: '#ffaaaa',
  [V.HEADER_FONT_SIZE]: 24,
  [V.SUBHEADER_FONT_SIZE]: 20,
  [V.NORMAL_FONT_SIZE]: 18,
  [V.LIGHT_FONT_SIZE]: 14,
  [V.H5_FONT_SIZE]: 22,
  [V.H4_FONT_SIZE]: 30,
  [V.H3_FONT_SIZE]: 40,
  [V.H2_FONT_SIZE]: 55,
  [V.H1_FONT_SIZE]: 70,
  [V.NORMAL_LINE_HEIGHT]: 24,
  [V.H5_LINE_HEIGHT]: 32,
  [V.H4_LINE_HEIGHT]: 50,
  [V.H3_LINE_HEIGHT]: 60,
  [V.H2_LINE_HEIGHT]: 75,
  [V.H1_LINE_HEIGHT]: 90,
  [V.NORMAL_LETTER_SPACING]: 0,
  [V.MAIN_BORDER_RADIUS]: 16,
  [V.WITH_INTRO]: true,
};

/**
 * The one gateway to the remote theme. It keeps no copy of any value: every
 * read asks the remote-configuration module, so styles drawn after the
 * activation at start show the activated values.
 */
export class ConfigService {
  /**
   * A copy of the built-in table. Editing it after `init` has no effect on reads, because they go
   * to the remote module and not to this field.
   */
  readonly defaults: Record<string, string | number | boolean> = { ...DEFAULTS };

  /** Registers the defaults, then fetches and activates the remote values once. */
  async init(): Promise<void> {
    log.info('init');
    // Awaited before the fetch, so a failed fetch still leaves the built-in values readable. If
    // registering fails, the fetch is not attempted.
    await remoteConfig.setDefaults(this.defaults);
    // False is a normal outcome meaning nothing new was activated. A failed fetch rejects out of
    // `init`, and the caller has to handle it.
    const activated = await remoteConfig.fetchAndActivate();
    log.info(
      activated
        ? 'Configs were retrieved from the backend and activated.'
        : 'No configs were fetched from the backend, and the local configs were already activated',
    );
  }

  /**
   * The typed getters below all pass through here. Storing the result would freeze the theme for
   * whoever holds it.
   */
  getValue(key: ConfigVariable): RemoteConfigValue {
    return remoteConfig.getValue(key);
  }

  /**
   * A value set remotely as the number 14 reads as '14'.
   */
  getStringValue(key: ConfigVariable): string {
    return this.getValue(key).asString();
  }

  /**
   * Text is converted: '21' gives 21, while a word such as 'large' gives 0 and does not throw, so
   * a mistyped remote size shows up as zero.
   */
  getNumberValue(key: ConfigVariable): number {
    return this.getValue(key).asNumber();
  }

  /**
   * 'true' and '1' read as true; other numbers, such as 14, read as false.
   */
  getBooleanValue(key: ConfigVariable): boolean {
    return this.getValue(key).asBoolean();
  }
}

/**
 * Stays undefined until the first `getConfigService` call, so importing the module creates no
 * service.
 */
let instance: ConfigService | undefined;

/** The one config service, made on first call. */
export function getConfigService(): ConfigService {
  instance ??= new ConfigService();
  return instance;
}
