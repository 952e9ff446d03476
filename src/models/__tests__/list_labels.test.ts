import { Creator } from '../creator';
import { House } from '../house';
import { anneeEtNationalite, initiales, nationaliteEtDates, statutBadge } from '../list_labels';

describe('initiales', () => {
  it.each([
    ['Jeanne Valmont', 'JV'],
    ['Jeanne de Valmont', 'JD'],
    ['Atelier 1947', 'A'],
    ['«Mado» Serre', 'MS'],
    ['(Atelier) Rive', 'R'],
    ['', ''],
    ['1947 (2) — ’', ''],
    ['  Jeanne\u00a0\tValmont ', 'JV'],
    ['Paul Henri Marie Laurent', 'PH'],
    ['élise ßchen', 'ÉSS'],
    ['Lou «»Rive', 'LR'],
    ['Mi-Jo', 'M'],
  ])('gives %j the letters %j', (nom, letters) => {
    expect(initiales(nom)).toBe(letters);
  });
});

describe('row subtitles', () => {
  it.each([
    [{ nationalite: 'française', anneeNaissance: 1883, anneeDeces: 1971 }, 'française · 1883–1971'],
    [{ nationalite: 'française', anneeNaissance: 1950 }, 'française · né·e en 1950'],
    [{ nationalite: 'française', anneeDeces: 1971 }, 'française'],
    [{ anneeNaissance: 1883, anneeDeces: 1971 }, ' · 1883–1971'],
    [{}, ''],
  ])('gives the creator %j the line %j', (json, line) => {
    expect(nationaliteEtDates(Creator.fromJson(json))).toBe(line);
  });

  it.each([
    [{ nationalite: 'France', anneeFondation: 1947 }, '1947 · France'],
    [{ nationalite: 'Italie' }, '— · Italie'],
    [{}, '— · '],
  ])('gives the house %j the line %j', (json, line) => {
    expect(anneeEtNationalite(House.fromJson(json))).toBe(line);
  });
});

describe('statutBadge', () => {
  it.each([
    ['active', 'active'],
    ['fermée', 'fermée'],
    ['relancée', 'relancée'],
    ['Active', 'relancée'],
    ['fermee', 'relancée'],
    ['', 'relancée'],
    ['en sommeil', 'relancée'],
  ])('shows the status %j as %j', (statut, badge) => {
    expect(statutBadge(statut)).toBe(badge);
  });

  it('reads a house with no status as active', () => {
    expect(statutBadge(House.fromJson({}).statut)).toBe('active');
  });
});
