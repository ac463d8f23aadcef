// The launch frame's texts and shape (src/index.html), set before its first paint: the
// labels in the device's language, chosen as the app chooses it, and the frame of the screen the
// address opens. It reads only the browser's language and the address.
(() => {
  'use strict';
  const frame = document.getElementById('launch-frame');
  if (!frame) {
    return;
  }
  // The catalogues' texts the frame shows, in each of the app's languages.
  const TEXTS = {
    da: {
      dashboard: 'Start',
      workouts: 'Træningspas',
      programs: 'Programmer',
      exercises: 'Øvelser',
      more: 'Mere',
      minutes: 'Minutter',
      calories: 'Kalorier',
      today: 'I dag',
    },
    de: {
      dashboard: 'Start',
      workouts: 'Workouts',
      programs: 'Programme',
      exercises: 'Übungen',
      more: 'Mehr',
      minutes: 'Minuten',
      calories: 'Kalorien',
      today: 'Heute',
    },
    en: {
      dashboard: 'Start',
      workouts: 'Workouts',
      programs: 'Programs',
      exercises: 'Exercises',
      more: 'More',
      minutes: 'Minutes',
      calories: 'Calories',
      today: 'Today',
    },
    es: {
      dashboard: 'Inicio',
      workouts: 'Entrenos',
      programs: 'Programas',
      exercises: 'Ejercicios',
      more: 'Más',
      minutes: 'Minutos',
      calories: 'Calorías',
      today: 'Hoy',
    },
    fr: {
      dashboard: 'Accueil',
      workouts: 'Séances',
      programs: 'Programmes',
      exercises: 'Exercices',
      more: 'Plus',
      minutes: 'Minutes',
      calories: 'Calories',
      today: "Aujourd'hui",
    },
    it: {
      dashboard: 'Inizio',
      workouts: 'Allenamenti',
      programs: 'Programmi',
      exercises: 'Esercizi',
      more: 'Altro',
      minutes: 'Minuti',
      calories: 'Calorie',
      today: 'Oggi',
    },
    nl: {
      dashboard: 'Start',
      workouts: 'Workouts',
      programs: "Programma's",
      exercises: 'Oefeningen',
      more: 'Meer',
      minutes: 'Minuten',
      calories: 'Calorieën',
      today: 'Vandaag',
    },
    no: {
      dashboard: 'Start',
      workouts: 'Økter',
      programs: 'Programmer',
      exercises: 'Øvelser',
      more: 'Mer',
      minutes: 'Minutter',
      calories: 'Kalorier',
      today: 'I dag',
    },
    pt: {
      dashboard: 'Início',
      workouts: 'Treinos',
      programs: 'Programas',
      exercises: 'Exercícios',
      more: 'Mais',
      minutes: 'Minutos',
      calories: 'Calorias',
      today: 'Hoje',
    },
    sv: {
      dashboard: 'Start',
      workouts: 'Träningspass',
      programs: 'Program',
      exercises: 'Övningar',
      more: 'Mer',
      minutes: 'Minuter',
      calories: 'Kalorier',
      today: 'I dag',
    },
  };
  // Norwegian phones report Bokmål or Nynorsk.
  const ALIASES = { nb: 'no', nn: 'no' };
  const primary = String(navigator.language || '')
    .split('-')[0]
    .toLowerCase();
  const language = Object.hasOwn(TEXTS, primary) ? primary : ALIASES[primary] || 'en';
  const texts = TEXTS[language];

  // The tabs' titles are their labels; the other screens' titles the frame does not know.
  const TITLES = { tab2: 'workouts', tab3: 'programs', tab4: 'exercises', tab5: 'more' };
  const SCREENS = ['workout', 'calendar', 'day', 'training', 'done', 'history'];
  const base = new URL(document.baseURI).pathname;
  const path = location.pathname.startsWith(base) ? location.pathname.slice(base.length) : '';
  const route = path.replace(/\/+$/, '');
  const tab = /^tabs\/(tab[1-5])$/.exec(route)?.[1];
  let title = '';
  if (tab !== undefined && tab !== 'tab1') {
    frame.dataset.frame = 'tab';
    frame.dataset.tab = tab;
    title = texts[TITLES[tab]];
  } else if (SCREENS.includes(route.split('/')[0])) {
    frame.dataset.frame = 'screen';
  }
  // Any other address opens the home.
  for (const element of frame.querySelectorAll('[data-text]')) {
    element.textContent = element.dataset.text === 'title' ? title : texts[element.dataset.text];
  }
})();
