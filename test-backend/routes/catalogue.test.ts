import { withTestBackend } from '../../jest/realFetch';
import {
  ACTIVITIES,
  catalogueData,
  PLAN_ITEMS,
  PROGRAMS,
  SESSIONS,
} from '../fixtures/catalogueFixtures';

describe('catalogue fixture ids', () => {
  // Flattened over all programs, so the uniqueness check below also catches an id shared by
  // sessions of two different programs.
  const sessions = catalogueData.journeys.flatMap((j) => j.sessions);

  it.each(Object.entries(PROGRAMS))('program %s is in the data under its name', (_, program) => {
    expect(catalogueData.journeys.find((j) => j.id === program.id)?.name).toBe(program.name);
  });

  it.each(Object.entries(SESSIONS))('session %s is in a program', (_, id) => {
    expect(sessions.map((s) => s.id)).toContain(id);
  });

  it.each(Object.entries(PLAN_ITEMS))('plan item %s is in the plan', (_, id) => {
    expect(catalogueData.plan.map((item) => item.id)).toContain(id);
  });

  it('has unique ids, and every session names catalogue activities', () => {
    const activityIds = catalogueData.activities.map((a) => a.id);
    // A Set drops repeats, so equal sizes mean that no id occurs twice.
    expect(new Set(activityIds).size).toBe(activityIds.length);
    expect(new Set(sessions.map((s) => s.id)).size).toBe(sessions.length);
    for (const session of sessions) {
      for (const entry of session.activities) expect(activityIds).toContain(entry.activity_id);
    }
    // Array equality is sensitive to order and length: ACTIVITIES has to name every catalogue
    // activity, in the order of the data.
    expect(Object.values(ACTIVITIES).map((a) => a.id)).toEqual(activityIds);
  });
});

describe('content texts in the published translation files', () => {
  const backend = withTestBackend();
  const table = async (name: string) =>
    (await fetch(`${backend().url}/tenvara-public-prod/translations/${name}`)).json();

  it('adds the catalogue wording to the Spanish file and keeps the app entries as they are', async () => {
    const spanish = await table('texts-es.json');
    expect(spanish.program_screen[PROGRAMS.calmMind.name]).toBe('Mente en calma');
    expect(spanish.backend_texts[ACTIVITIES.rain.name]).toBe('Lluvia en el tejado');
    expect(spanish.profiling['Physical activity']).toBe('Actividad física');
    const builtIn = require('../../src/core/translations/tables/es.json');
    // toMatchObject tolerates extra keys, so a category may gain catalogue wording, but an app
    // entry that is changed or dropped fails here.
    for (const [category, entries] of Object.entries<object>(builtIn)) {
      expect(spanish[category]).toMatchObject(entries);
    }
    // The English file gets the stricter toEqual: it must match the app's table with nothing
    // added, unlike the Spanish one.
    expect(await table('texts.json')).toEqual(
      require('../../src/core/translations/tables/en.json'),
    );
  });
});
