// The catalogue's samples for the title pages and the content filter: sensitive labels on a
// dorama and a movie, trailer ids (one malformed), an absolute cast photo, a long synopsis, and
// the networks' per-platform images.
import type { SampleData } from '../data';
import type { LocalApiModule } from './types';

interface PlatformImageRecord {
  platform: string;
  image_custom: string | null;
  image_tmdb: string | null;
  image_default: string | null;
}

declare module '../data' {
  interface TagRecord {
    logo?: string | null;
    platforms?: PlatformImageRecord[];
  }
}

// 300 characters: past the information block's read-more limit.
export const LONG_OVERVIEW = `${'Una cafetería abre solo de noche y cada cliente deja una carta para alguien que ya no está. '.repeat(4)}`
  .slice(0, 300)
  .trimEnd()
  .padEnd(300, '.');

function seed(data: SampleData, platform: string): void {
  data.labels.push({ _id: 'label-18', name: '+18', slug: '18' }, { _id: 'label-bl', name: 'BL', slug: 'bl' }, { _id: 'label-gl', name: 'GL', slug: 'gl' });
  data.doramas[2].labelIds.push('label-18');
  data.doramas[3].labelIds.push('label-bl');
  data.movies[2].labelIds.push('label-bl');
  // The one movie coming soon, so the premieres show what the LGBT filter hides.
  data.movies[4].labelIds.push('label-gl');

  // Real ids are 11 characters of [A-Za-z0-9_-]; the third dorama's is not one.
  data.doramas.forEach((d, i) => {
    d.trailer = i % 2 === 0 ? `dQw4w9WgX${String(i).padStart(2, '0')}` : '';
  });
  data.doramas[2].trailer = 'bad id<script>';
  data.movies.forEach((m, i) => {
    m.trailer = i % 2 === 0 ? `M0v1eTrl-${String(i).padStart(2, '0')}` : '';
  });

  data.doramas[0].overview = LONG_OVERVIEW;
  data.doramas[0].overviews = { ...data.doramas[0].overviews, es: LONG_OVERVIEW };
  data.people[1].profile_path = 'http://127.0.0.1:4000/t/p/w185/person-2-absolute.png';

  data.networks.forEach((n, i) => {
    n.logo = `/network-${i + 1}-logo.png`;
    n.platforms = [
      { platform: `${platform}-other`, image_custom: null, image_tmdb: `/network-${i + 1}-other.png`, image_default: null },
      { platform, image_custom: null, image_tmdb: i === 1 ? null : `/network-${i + 1}.png`, image_default: `/network-${i + 1}-default.png` },
    ];
  });
}

export const catalogModule: LocalApiModule = { name: 'catalog', seed };
