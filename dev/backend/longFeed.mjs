// A long group feed for the list benchmark (npm run bench:lists): posts of
// every kind the feed draws, newest first. Seeded only when the stand-in is
// started with the `feedPosts` option; the default world never holds it.
import { addDays } from './time.mjs';

const MESSAGES = [
  '¿Quién se suma mañana a las 7?',
  'Hoy hicimos el circuito completo, ¡qué buena clase!',
  'Les comparto cómo me fue en el desafío de la semana: bajé dos minutos el tiempo del mes pasado y me siento mucho mejor en las dominadas.',
  'Recuerden hidratarse bien antes del entrenamiento.',
  'Gracias por el aguante de siempre.',
];

/** The `count` posts, authored in turn by the coach, the member and the friend. */
export function longFeed({ count, today, mediaBase, documents, authors }) {
  const at = (n) => `${addDays(today, -Math.floor(n / 8))}T${String(20 - (n % 8)).padStart(2, '0')}:00:00.000Z`;
  return Array.from({ length: count }, (_, n) => {
    const author = authors[n % authors.length];
    const base = {
      _id: `66a1f0c2b5e4d3a2${n.toString(16).padStart(8, '0')}`,
      status: 'active',
      fromMember: author.member_id,
      fromNewMember: author.new_member_id,
      new_member_id: author.new_member_id,
      comments: [],
      commentCount: n % 3,
      createdAt: at(n),
    };
    const message = `${MESSAGES[n % MESSAGES.length]} (#${count - n})`;
    switch (n % 4) {
      case 1:
        return {
          ...base,
          type: 'post',
          featured: n % 20 === 1,
          message,
          image: `${mediaBase}/groups/feed-${n % 25}.png`,
        };
      case 2:
        return {
          ...base,
          type: 'post',
          featured: false,
          message,
          pdf: [{ name: `Plan ${count - n}.pdf`, uri: `${documents}/plan-${n}.pdf` }],
        };
      case 3:
        return {
          ...base,
          type: 'programming',
          programming: {
            date: addDays(today, -Math.floor(n / 8)),
            blocks: [
              { position: 1, title: 'Fuerza', block_id: `blk-long-${n}-1`, rodezivud: false, training_id: 55 },
              { position: 2, title: 'Cardio', block_id: `blk-long-${n}-2`, rodezivud: n % 8 === 3, training_id: 55 },
            ],
          },
        };
      default:
        return { ...base, type: 'post', featured: false, message };
    }
  });
}
