/*
 * Supplies the French wording for a catalogue of mostly dumbbell exercises, together with
 * descriptions of workouts and training programs. It is pure data: a single constant with three
 * maps, each keyed by a numeric id, and no functions or state. Exercises carry a name and an
 * ordered list of paragraphs, while workouts and programs hold one description string per id. The
 * texts refer to exercises by French name rather than by id, so renaming an exercise here means
 * searching the workout and program descriptions too. The type-only import is erased on
 * compilation, leaving this module with no runtime dependency on the module that declares the
 * shape.
 */
import type { ContentTranslation } from '../content-translation';

/**
 * Paragraph order carries meaning: starting position, movement, breathing, then mistakes to avoid.
 * Entries 38 to 40 have only two paragraphs, with the breathing cue folded into the second, so
 * exercises[38].paragraphs[2] is undefined whereas exercises[1].paragraphs[2] is the breathing
 * line. Ids restart at 1 in each map, so 1 is a squat, a workout or a program depending on the
 * map. Descriptions state training figures as plain prose, such as program 6 going from twelve
 * repetitions to ten, eight and eight again; nothing here computes them, so a changed plan needs
 * its text edited by hand. Readers are addressed as "tu" throughout.
 */
export const fr: ContentTranslation = {
  exercises: {
    1: {
      name: 'Goblet squat',
      paragraphs: [
        "Debout, pieds un peu plus écartés que la largeur des hanches, pointes légèrement tournées vers l'extérieur. Tiens un haltère vertical contre ta poitrine, les deux mains en coupe sous l'extrémité supérieure.",
        'Recule les hanches et fléchis les genoux pour descendre entre tes talons, aussi bas que possible en gardant le dos droit. Pousse sur tout le pied pour revenir en position debout.',
        'Inspire en descendant, expire en remontant.',
        "Ne laisse pas tes genoux rentrer vers l'intérieur, tes talons se soulever ni ton dos s'arrondir. Garde l'haltère près de la poitrine et les coudes orientés vers le bas.",
      ],
    },
    2: {
      name: 'Fente avant',
      paragraphs: [
        'Debout, buste droit, pieds écartés de la largeur des hanches, un haltère dans chaque main, bras le long du corps.',
        "Fais un grand pas en avant et descends les hanches jusqu'à ce que le genou arrière frôle le sol et que les deux genoux soient fléchis à environ 90 degrés. Pousse sur le pied avant pour revenir, puis change de jambe.",
        'Inspire en avançant et en descendant, expire en revenant.',
        "Ne laisse pas le genou avant rentrer vers l'intérieur ni dépasser largement la pointe du pied, et garde le buste droit au lieu de te pencher en avant.",
      ],
    },
    3: {
      name: 'Soulevé de terre roumain',
      paragraphs: [
        'Debout, pieds écartés de la largeur des hanches et genoux souples, tiens les haltères devant les cuisses, paumes tournées vers toi.',
        "Recule les hanches et laisse les haltères glisser le long des jambes jusqu'à hauteur des tibias, dos bien plat. Serre les fessiers et pousse les hanches vers l'avant pour te redresser.",
        'Inspire en te penchant, expire en te redressant.',
        "N'arrondis pas le dos et ne transforme pas le mouvement en squat. Les genoux restent à peine fléchis et les charges près des jambes.",
      ],
    },
    4: {
      name: 'Rowing unilatéral',
      paragraphs: [
        'Pose la main et le genou gauches sur un banc ou une chaise, ou la main gauche sur ton genou en position de fente. Tiens un haltère dans la main droite, bras tendu vers le sol, dos plat.',
        "Tire l'haltère vers ta hanche, coude en premier, jusqu'à ce que le bras soit aligné avec le corps. Redescends-le lentement. Termine la série, puis change de côté.",
        'Expire en tirant, inspire en descendant.',
        "Ne fais pas pivoter le buste pour lancer la charge, ne hausse pas l'épaule et ne laisse pas ton dos s'affaisser.",
      ],
    },
    5: {
      name: 'Rowing buste penché',
      paragraphs: [
        "Un haltère dans chaque main, fléchis légèrement les genoux et bascule le buste en avant depuis les hanches jusqu'à environ 45 degrés. Laisse pendre les bras, paumes face à face.",
        'Tire les deux haltères vers le bas de tes côtes en serrant les omoplates, puis redescends-les en contrôlant.',
        'Expire en tirant, inspire en descendant.',
        "Garde le dos plat et la nuque dans son prolongement. Ne te redresse pas pendant le tirage et ne donne pas d'élan avec les jambes.",
      ],
    },
    6: {
      name: 'Développé au sol',
      paragraphs: [
        'Allonge-toi sur le dos, genoux fléchis, pieds à plat. Tiens les haltères au-dessus de ta poitrine, le haut des bras posé au sol à environ 45 degrés du corps.',
        "Pousse les haltères bien droit vers le haut jusqu'à tendre les bras, puis redescends-les lentement jusqu'à ce que le haut des bras touche de nouveau le sol.",
        'Expire en poussant, inspire en descendant.',
        'Ne fais pas rebondir les coudes sur le sol et ne les écarte pas à 90 degrés. Garde les poignets droits, au-dessus des coudes.',
      ],
    },
    7: {
      name: 'Renegade row',
      paragraphs: [
        'Place-toi en planche bras tendus, les mains sur deux haltères, pieds un peu plus écartés que la largeur des hanches.',
        "Tire un haltère vers ta hanche en appuyant l'autre contre le sol, repose-le, puis tire avec l'autre bras.",
        "Expire en tirant, inspire en reposant l'haltère.",
        "Garde les hanches à niveau, face au sol. Écarte davantage les pieds si tu commences à pivoter, et ne laisse pas le bassin s'affaisser.",
      ],
    },
    8: {
      name: 'Développé épaules',
      paragraphs: [
        "Debout, pieds écartés de la largeur des hanches, tiens les haltères à hauteur des épaules, paumes vers l'avant, coudes sous les poignets.",
        "Pousse les haltères au-dessus de ta tête jusqu'à tendre les bras, en les rapprochant légèrement en haut. Redescends-les aux épaules en contrôlant.",
        'Expire en poussant, inspire en descendant.',
        'Ne cambre pas le bas du dos et ne te penche pas en arrière pour pousser la charge. Contracte les abdos et les fessiers tout du long.',
      ],
    },
    9: {
      name: 'Développé Arnold',
      paragraphs: [
        'Assieds-toi ou reste debout, le dos droit, et tiens les haltères devant ton menton, paumes tournées vers toi, coudes fléchis.',
        "Pousse les haltères vers le haut en tournant les paumes vers l'avant, pour finir bras tendus au-dessus de la tête. Fais la rotation inverse en redescendant à la position de départ.",
        'Expire en poussant, inspire en revenant.',
        'Ne précipite pas la rotation et ne cambre pas le dos. Garde un mouvement fluide et le tronc gainé.',
      ],
    },
    10: {
      name: 'Élévation latérale',
      paragraphs: [
        "Debout, buste droit, un haltère dans chaque main le long du corps, paumes vers l'intérieur, coudes légèrement fléchis.",
        "Monte les bras sur les côtés jusqu'à hauteur des épaules, les coudes guidant le mouvement. Marque une courte pause, puis redescends lentement.",
        'Expire en montant, inspire en descendant.',
        'Prends une charge légère. Ne balance pas le corps, ne hausse pas les épaules et ne monte pas les mains plus haut que les coudes.',
      ],
    },
    11: {
      name: 'Élévation frontale',
      paragraphs: [
        'Debout, buste droit, les haltères devant les cuisses, paumes vers le corps, bras presque tendus.',
        "Monte les deux haltères vers l'avant jusqu'à hauteur des épaules, marque une pause, puis redescends-les lentement vers les cuisses.",
        'Expire en montant, inspire en descendant.',
        "Ne te penche pas en arrière et ne prends pas d'élan. Garde les épaules basses et le ventre serré.",
      ],
    },
    12: {
      name: 'Curl biceps',
      paragraphs: [
        "Debout, pieds écartés de la largeur des hanches, un haltère dans chaque main, bras le long du corps, paumes vers l'avant.",
        "Fléchis les coudes pour monter les haltères vers les épaules, sans bouger le haut des bras. Redescends lentement jusqu'à ce que les bras soient de nouveau tendus.",
        'Expire en montant, inspire en descendant.',
        "Ne donne pas d'élan avec le dos et ne laisse pas les coudes avancer. Contrôle la descente autant que la montée.",
      ],
    },
    13: {
      name: 'Curl marteau',
      paragraphs: [
        "Debout, buste droit, un haltère dans chaque main, bras le long du corps et paumes face à face, les haltères pointés vers l'avant.",
        'Monte les haltères vers les épaules en gardant les paumes face à face, puis redescends-les en contrôlant.',
        'Expire en montant, inspire en descendant.',
        'Garde les coudes près du corps et ne balance pas le buste pour monter les charges.',
      ],
    },
    14: {
      name: 'Curl concentré',
      paragraphs: [
        "Assieds-toi au bord d'un banc ou d'une chaise, jambes écartées. Prends un haltère dans la main droite et cale l'arrière du bras contre l'intérieur de ta cuisse droite.",
        "Monte l'haltère vers ton épaule, contracte en haut, puis redescends jusqu'à ce que le bras soit presque tendu. Termine la série, puis change de bras.",
        'Expire en montant, inspire en descendant.',
        "Ne décolle pas le coude de la cuisse et ne t'aide pas de l'épaule. Travaille lentement sur toute l'amplitude.",
      ],
    },
    15: {
      name: 'Extension triceps',
      paragraphs: [
        'Debout, buste droit, tiens un haltère à deux mains derrière la tête, coudes fléchis et pointés vers le haut.',
        "Tends les bras pour monter l'haltère au-dessus de la tête, puis fléchis les coudes pour le redescendre derrière la tête. Le haut des bras reste immobile, près des oreilles.",
        'Expire en tendant les bras, inspire en descendant.',
        "N'écarte pas les coudes et ne cambre pas le bas du dos. Choisis une charge que tu peux descendre lentement.",
      ],
    },
    16: {
      name: 'Kickback triceps',
      paragraphs: [
        'Un haltère dans chaque main, penche-toi en avant depuis les hanches, dos plat, et remonte le haut des bras le long du corps, coudes fléchis à 90 degrés.',
        "Tends les bras vers l'arrière jusqu'à ce qu'ils soient dans le prolongement du haut des bras, contracte, puis fléchis les coudes pour revenir.",
        'Expire en tendant, inspire en fléchissant.',
        'Garde le haut des bras immobile. Si tu balances le bras ou laisses tomber le coude, les triceps ne travaillent plus.',
      ],
    },
    17: {
      name: 'Pull-over haltère',
      paragraphs: [
        'Allonge-toi sur le dos, genoux fléchis, et tiens un haltère à deux mains au-dessus de la poitrine, bras presque tendus.',
        "Descends l'haltère en arc de cercle derrière ta tête jusqu'à sentir un étirement dans la poitrine et le dos, puis ramène-le au-dessus de la poitrine.",
        "Inspire en descendant, expire en ramenant l'haltère.",
        'Ne plie pas davantage les coudes en cours de mouvement et empêche le bas du dos de se cambrer et de décoller du sol.',
      ],
    },
    18: {
      name: 'Écarté au sol',
      paragraphs: [
        'Allonge-toi sur le dos, genoux fléchis, et tiens les haltères au-dessus de la poitrine, paumes face à face et coudes légèrement fléchis.',
        "Ouvre grand les bras en arc de cercle jusqu'à ce que le haut des bras touche le sol, puis ramène les haltères au-dessus de la poitrine comme si tu enlaçais un arbre.",
        'Inspire en ouvrant, expire en refermant.',
        'Garde la même légère flexion des coudes. Ne transforme pas le mouvement en développé et ne laisse pas tomber les haltères au sol.',
      ],
    },
    19: {
      name: 'Extension des mollets',
      paragraphs: [
        "Debout, pieds écartés de la largeur des hanches, un haltère dans chaque main le long du corps. Pour plus d'amplitude, place l'avant des pieds sur une marche, un haltère dans une main et l'autre main contre un mur pour l'équilibre.",
        'Monte sur la pointe des pieds aussi haut que possible, tiens la position un instant, puis redescends lentement les talons.',
        'Expire en montant, inspire en descendant.',
        'Ne rebondis pas et ne te précipite pas. Garde les genoux tendus sans les verrouiller et le poids au-dessus des gros orteils.',
      ],
    },
    20: {
      name: 'Squat sumo',
      paragraphs: [
        "Debout, pieds largement écartés et pointes tournées vers l'extérieur, tiens un haltère à deux mains par son extrémité supérieure, pour qu'il pende entre tes jambes.",
        "Fléchis les genoux et descends les hanches à la verticale jusqu'à ce que tes cuisses soient à peu près parallèles au sol. Pousse sur les talons pour remonter en serrant les fessiers.",
        'Inspire en descendant, expire en remontant.',
        "Garde les genoux dans l'axe des pieds et la poitrine haute. Ne te penche pas en avant et n'arrondis pas le dos.",
      ],
    },
    21: {
      name: 'Fente arrière',
      paragraphs: [
        'Debout, buste droit, pieds écartés de la largeur des hanches, un haltère dans chaque main le long du corps.',
        "Recule un pied et descends jusqu'à ce que le genou arrière frôle le sol, tibia avant vertical. Pousse sur le talon avant pour ramener ton pied. Alterne les jambes.",
        'Inspire en reculant, expire en revenant.',
        "Ne laisse pas le genou avant rentrer vers l'intérieur ni le buste basculer en avant. Recule assez loin pour garder l'équilibre.",
      ],
    },
    22: {
      name: 'Fente latérale',
      paragraphs: [
        'Debout, pieds joints, tiens un haltère dans chaque main ou un seul contre la poitrine.',
        'Fais un grand pas vers la droite, fléchis le genou droit et recule les hanches, jambe gauche tendue. Pousse pour revenir. Termine la série, puis change de côté.',
        'Inspire en allant sur le côté, expire en revenant.',
        "Garde les deux pieds orientés vers l'avant et la poitrine haute. Ne laisse pas le genou fléchi dépasser la pointe du pied.",
      ],
    },
    23: {
      name: 'Step-up',
      paragraphs: [
        'Place-toi face à une box ou une marche stable, un haltère dans chaque main. Pose tout le pied droit sur la marche.',
        "Pousse sur le talon droit pour monter jusqu'à tendre la jambe, puis redescends lentement l'autre pied. Termine la série, puis change de jambe.",
        'Expire en montant, inspire en descendant.',
        "Ne pousse pas avec le pied arrière. Garde le genou dans l'axe des orteils et choisis une hauteur que tu maîtrises.",
      ],
    },
    24: {
      name: 'Pont fessier',
      paragraphs: [
        'Allonge-toi sur le dos, genoux fléchis, pieds à plat et écartés de la largeur des hanches. Tiens un haltère à deux mains en travers des hanches.',
        "Pousse sur les talons pour monter le bassin jusqu'à former une ligne droite des genoux aux épaules. Serre les fessiers en haut, puis redescends lentement.",
        'Expire en montant, inspire en descendant.',
        "Ne cambre pas trop le bas du dos en haut. Pousse sur les talons, pas sur les orteils, et empêche tes genoux de s'écarter.",
      ],
    },
    25: {
      name: 'Marche du fermier',
      paragraphs: [
        'Debout, buste droit, tiens un haltère lourd dans chaque main le long du corps, épaules basses et tirées en arrière.',
        'Avance à petits pas contrôlés sur la distance ou la durée prévue, le corps bien droit. Fais demi-tour prudemment et reviens.',
        'Respire régulièrement du début à la fin, sans bloquer ta respiration.',
        'Ne te penche pas sur le côté, ne hausse pas les épaules et ne laisse pas les haltères se balancer.',
      ],
    },
    26: {
      name: 'Russian twist',
      paragraphs: [
        'Assieds-toi au sol, genoux fléchis, et tiens un haltère à deux mains contre la poitrine. Penche-toi légèrement en arrière et décolle les pieds si tu peux.',
        "Pivote le buste pour amener l'haltère à côté de ta hanche droite, puis tourne vers la gauche. Chaque rotation compte comme une répétition.",
        'Expire en tournant, inspire en repassant par le centre.',
        "Tourne avec tout le haut du corps plutôt qu'avec les bras seulement, et garde le dos long au lieu de t'affaisser.",
      ],
    },
    27: {
      name: 'Crunch lesté',
      paragraphs: [
        'Allonge-toi sur le dos, genoux fléchis, pieds à plat. Tiens un haltère à deux mains sur ta poitrine.',
        'Enroule la tête et les épaules pour les décoller du sol en contractant les abdos, marque une pause en haut, puis redescends lentement.',
        'Expire en montant, inspire en descendant.',
        'Ne tire pas sur la nuque et ne monte pas par à-coups. Garde le bas du dos au sol et un mouvement court et contrôlé.',
      ],
    },
    28: {
      name: 'Bûcheron',
      paragraphs: [
        "Debout, pieds plus écartés que la largeur des épaules, tiens un haltère à deux mains au-dessus de l'épaule droite.",
        "Tire l'haltère en diagonale devant ton corps jusqu'à l'extérieur du genou gauche, en tournant le buste et en fléchissant les genoux. Reviens par le même trajet. Termine la série, puis change de côté.",
        'Expire en descendant, inspire en remontant.',
        "Garde les bras presque tendus et laisse les hanches et le buste faire le travail. N'arrondis pas le dos en bas du mouvement.",
      ],
    },
    29: {
      name: 'Flexion latérale',
      paragraphs: [
        'Debout, buste droit, pieds écartés de la largeur des hanches, un haltère dans la main droite le long du corps et la main gauche sur la hanche.',
        "Incline le buste vers la droite en laissant l'haltère glisser le long de la jambe, puis utilise ton flanc gauche pour te redresser. Termine la série, puis change de côté.",
        "Inspire en t'inclinant, expire en te redressant.",
        'Incline-toi seulement sur le côté, ni en avant ni en arrière, et bouge lentement, sans élan.',
      ],
    },
    30: {
      name: 'Soulevé de terre valise',
      paragraphs: [
        'Debout, pieds écartés de la largeur des hanches, pose un haltère au sol à côté de ton pied droit.',
        "Fléchis les hanches et les genoux pour saisir l'haltère, puis redresse-toi en le tenant sur le côté comme une valise. Repose-le en contrôlant. Fais toutes les répétitions de ce côté, puis place l'haltère à ta gauche.",
        'Inspire avant de soulever, expire en te redressant.',
        'Ne te penche pas vers la charge. Garde les épaules à la même hauteur et le dos plat.',
      ],
    },
    31: {
      name: 'Tirage menton',
      paragraphs: [
        'Debout, buste droit, les haltères devant les cuisses, paumes vers le corps.',
        "Monte les haltères le long du corps jusqu'à hauteur de poitrine, les coudes guidant le mouvement et finissant plus haut que les poignets. Redescends lentement.",
        'Expire en montant, inspire en descendant.',
        'Arrête-toi à hauteur de poitrine pour ménager tes épaules, ne les hausse pas et ne te penche pas en arrière.',
      ],
    },
    32: {
      name: "Haussement d'épaules",
      paragraphs: [
        'Debout, buste droit, un haltère dans chaque main le long du corps, bras tendus.',
        "Monte les épaules à la verticale vers les oreilles, aussi haut que possible, marque une pause d'une seconde, puis redescends-les lentement.",
        'Expire en montant, inspire en descendant.',
        'Ne fais pas rouler les épaules et ne plie pas les coudes. Garde la tête immobile et la nuque relâchée.',
      ],
    },
    33: {
      name: 'Oiseau buste penché',
      paragraphs: [
        "Un haltère dans chaque main, penche-toi en avant jusqu'à ce que ton buste soit presque parallèle au sol, dos plat, bras pendants et coudes légèrement fléchis.",
        "Monte les bras sur les côtés jusqu'à les aligner avec les épaules, en serrant les omoplates. Redescends lentement.",
        'Expire en montant, inspire en descendant.',
        'Prends des charges légères. Ne te balance pas, ne te redresse pas et ne hausse pas les épaules vers les oreilles.',
      ],
    },
    34: {
      name: 'Soulevé sur une jambe',
      paragraphs: [
        'Tiens-toi sur la jambe gauche, genou légèrement fléchi, un haltère dans la main droite.',
        "Penche-toi en avant depuis les hanches pendant que ta jambe droite s'allonge derrière toi, jusqu'à ce que buste et jambe soient presque parallèles au sol. Redresse-toi. Termine la série, puis change de jambe.",
        'Inspire en te penchant, expire en te redressant.',
        'Garde les hanches face au sol et le dos plat. Ne descends pas plus bas que ce que ton équilibre te permet.',
      ],
    },
    35: {
      name: 'Squat développé',
      paragraphs: [
        'Debout, pieds écartés de la largeur des épaules, tiens les haltères à hauteur des épaules, paumes face à face.',
        "Descends en squat jusqu'à ce que tes cuisses soient à peu près parallèles au sol, puis remonte avec énergie et profite de cet élan pour pousser les haltères au-dessus de ta tête. Ramène-les aux épaules en enchaînant le squat suivant.",
        'Inspire en descendant, expire en remontant et en poussant.',
        'Garde les talons au sol et la poitrine haute. Ne cambre pas le bas du dos en poussant.',
      ],
    },
    36: {
      name: 'Squat bulgare',
      paragraphs: [
        'Place-toi à environ un grand pas devant un banc ou une chaise et poses-y, derrière toi, le dessus du pied gauche. Tiens un haltère dans chaque main.',
        "Fléchis le genou avant et descends les hanches jusqu'à ce que la cuisse avant soit à peu près parallèle au sol, puis pousse sur le talon avant pour remonter. Termine la série, puis change de jambe.",
        'Inspire en descendant, expire en remontant.',
        'Garde le genou avant au-dessus du pied et le buste droit. Avance davantage le pied avant si ton genou dépasse largement les orteils.',
      ],
    },
    37: {
      name: 'Curl Zottman',
      paragraphs: [
        "Debout, buste droit, un haltère dans chaque main, bras le long du corps, paumes vers l'avant.",
        'Monte les haltères vers les épaules. En haut, tourne les paumes vers le bas et redescends lentement en prise pronation. En bas, retourne les paumes vers le haut.',
        'Expire en montant, inspire en descendant.',
        "Garde les coudes près du corps. C'est la descente lente, paumes vers le bas, qui fait travailler tes avant-bras : ne la bâcle pas.",
      ],
    },
    38: {
      name: 'Moulinets de bras',
      paragraphs: [
        "Debout, buste droit, pieds écartés de la largeur des hanches, tends les bras sur les côtés à hauteur d'épaules, sans haltères.",
        "Dessine des cercles avec les mains, petits d'abord puis plus grands, environ un par seconde, et change de sens à mi-temps. Garde les épaules basses et respire régulièrement.",
      ],
    },
    39: {
      name: 'Rotations du buste',
      paragraphs: [
        'Debout, pieds un peu plus écartés que la largeur des hanches et genoux souples, place les mains devant la poitrine, coudes fléchis.',
        "Tourne le buste d'un côté puis de l'autre à un rythme tranquille. La tête et les bras suivent le mouvement, les hanches restent tournées vers l'avant. Expire en tournant.",
      ],
    },
    40: {
      name: 'Jumping jacks',
      paragraphs: [
        'Debout, buste droit, pieds joints, bras le long du corps.',
        "Saute en écartant les pieds sur les côtés tout en levant les bras au-dessus de la tête, puis reviens d'un saut à la position de départ en te réceptionnant en douceur sur l'avant des pieds. Garde un rythme vif et régulier et respire librement.",
      ],
    },
    41: {
      name: 'Swing haltère',
      paragraphs: [
        'Debout, pieds un peu plus écartés que la largeur des épaules, tiens un haltère à deux mains par la poignée, bras tendus.',
        "Fléchis les hanches pour faire passer l'haltère vers l'arrière entre tes jambes, puis projette les hanches vers l'avant pour le lancer jusqu'à hauteur de poitrine. Laisse-le retomber directement dans le swing suivant.",
        "Expire quand l'haltère monte, inspire quand il redescend.",
        "La force vient des hanches, pas des bras ni d'un squat. Garde le dos plat et tiens fermement l'haltère.",
      ],
    },
  },
  workouts: {
    1: 'Huit exercices classiques aux haltères pour les jambes, le dos, la poitrine, les épaules, les bras et les abdos. Une première séance équilibrée pour apprendre la bonne technique et poser une base de force.',
    2: 'Développés et rowings alternent pour la poitrine, le dos et les épaules, écartés et élévations complètent poitrine et épaules, puis curls et extensions les bras. Trois séries sur les gros exercices pour un haut du corps vraiment fort.',
    3: 'Squats, soulevés de terre, fentes et step-ups travaillent les jambes et les fessiers, puis rotations, bûcherons et flexions latérales sollicitent ta sangle abdominale sous tous les angles.',
    4: "Un circuit court contre la montre : échauffe-toi avec moulinets de bras et jumping jacks, puis donne tout à chaque atelier jusqu'au signal, de 35 à 80 secondes selon le niveau. Swings et squats développés font grimper ton cardio.",
  },
  programs: {
    1: "Tes quatre premières semaines aux haltères. Deux séances corps entier alternent, avec un jour de repos après presque chaque entraînement : l'une enchaîne squats, fentes et développés, l'autre soulevés de terre, ponts et rowings. La deuxième semaine ajoute une série, la troisième un exercice et la dernière des répétitions. Échauffe-toi cinq minutes, choisis une charge qui te laisse 2–3 répétitions en réserve et récupère une minute entre les séries.",
    2: 'Quatre semaines de séances de poussée et de tirage pour la poitrine, le dos, les épaules et les bras. Développés, écartés, élévations et triceps un jour, rowings, pullovers et curls le suivant. Les répétitions passent de trois séries de huit à trois séries de douze, et la dernière semaine ajoute une série, plus lourde. Échauffe-toi avec une série légère de chaque développé, choisis une charge qui te laisse 2–3 répétitions en réserve et récupère une minute entre les séries.',
    3: "Un programme en circuit chronométré pour brûler des calories, avec six courtes séances par semaine et un jour de repos. Chaque séance commence par un échauffement de moulinets de bras et de jumping jacks. Circuits jambes, haut du corps et gainage (plus court et facile) alternent, et l'effort passe de 45 à 60 secondes par atelier. Choisis des charges que tu tiens tout l'intervalle avec 2–3 répétitions en réserve, et reprends ton souffle pendant les pauses.",
    4: "Des jambes et des fessiers forts en quatre semaines. Trois jours jambes (squats, swings et soulevés de terre, step-ups et fentes) et un jour pour le dos, les épaules et la sangle abdominale gardent le corps en équilibre. L'effort passe de trois séries de dix à trois séries de douze, avec un exercice de plus. Échauffe-toi avec une série légère de chaque exercice, choisis une charge qui te laisse 2–3 répétitions en réserve et récupère 90 secondes entre les séries.",
    5: "Renforce ta sangle abdominale et redresse-toi. Une séance enchaîne soulevés de terre et ponts, l'autre les rowings. Suivent bûcherons, crunchs, flexions latérales et russian twists, et soulevé de terre valise et renegade row apprennent au tronc à résister à la rotation. Chaque semaine ajoute une série, des répétitions ou un exercice. Échauffe-toi cinq minutes, choisis une charge qui te laisse 2–3 répétitions en réserve et récupère une minute entre les séries.",
    6: "Si tu as de l'expérience : quatre semaines de séances corps entier exigeantes. Un jour squats et développés, l'autre soulevés de terre et rowings, puis gainage et bras. Ajoute du poids chaque semaine : les répétitions passent de douze à dix puis à huit, puis huit encore, plus lourd. Échauffe-toi avec deux séries légères du premier exercice, choisis une charge qui te laisse 2–3 répétitions en réserve et récupère deux minutes entre les séries.",
  },
};
