/*
 * Supplies the Spanish text for a dumbbell training catalogue: exercise instructions, workout
 * blurbs and program descriptions. It is one constant of plain data with no logic, and the
 * imported type is used only for compile-time checking, so nothing from that import remains at run
 * time. Each of the three sections is keyed by number, and those numbers are the only link between
 * a text and what it describes; the sections number independently, so 1 is a squat under exercises
 * but a full-body session under workouts. Exercises carry a name and ordered paragraphs, while
 * workouts and programs are single strings without a title.
 */
import type { ContentTranslation } from '../content-translation';

/**
 * Paragraph position carries the meaning, since nothing labels it: setup, movement, breathing,
 * then mistakes to avoid. Entries 38 to 40, the moves without dumbbells, have just two paragraphs
 * and fold breathing into the second, so code reading index 2 gets undefined there. Renumbering a
 * key attaches its text to a different item without a type error. Figures in the prose are typed
 * by hand, not computed: workout 4 says 35 to 80 seconds per station and program 3 says 45 to 60,
 * so changing a plan means editing its sentence too. Wording addresses the reader as "tú"
 * throughout.
 */
export const es: ContentTranslation = {
  exercises: {
    1: {
      name: 'Sentadilla goblet',
      paragraphs: [
        'Colócate con los pies algo más abiertos que la anchura de las caderas y las puntas ligeramente hacia fuera. Sujeta una mancuerna en vertical junto al pecho, con ambas manos bajo el extremo superior.',
        'Lleva la cadera atrás y flexiona las rodillas para bajar entre los talones, tan abajo como puedas con la espalda recta. Empuja con todo el pie para volver a subir.',
        'Inhala al bajar y exhala al subir.',
        'No dejes que las rodillas se vayan hacia dentro, que los talones se levanten ni que la espalda se redondee. Mantén la mancuerna pegada al pecho y los codos apuntando hacia abajo.',
      ],
    },
    2: {
      name: 'Zancada hacia delante',
      paragraphs: [
        'Ponte de pie con el tronco erguido, los pies a la anchura de las caderas y una mancuerna en cada mano, con los brazos a los lados.',
        'Da un paso largo hacia delante y baja la cadera hasta que la rodilla trasera casi toque el suelo y ambas rodillas formen unos 90 grados. Empuja con el pie delantero para volver y cambia de pierna.',
        'Inhala al dar el paso y bajar, exhala al volver.',
        'No dejes que la rodilla delantera se vaya hacia dentro ni que sobrepase mucho la punta del pie, y mantén el tronco erguido en vez de inclinarte hacia delante.',
      ],
    },
    3: {
      name: 'Peso muerto rumano',
      paragraphs: [
        'Ponte de pie con los pies a la anchura de las caderas y las rodillas ligeramente flexionadas, con las mancuernas delante de los muslos y las palmas hacia ti.',
        'Lleva la cadera atrás y deja que las mancuernas bajen rozando las piernas hasta la altura de las espinillas, con la espalda recta. Aprieta los glúteos y empuja la cadera hacia delante para subir.',
        'Inhala al bajar, exhala al subir.',
        'No redondees la espalda ni conviertas el movimiento en una sentadilla. Las rodillas solo se flexionan un poco y las pesas se mantienen cerca de las piernas.',
      ],
    },
    4: {
      name: 'Remo con un brazo',
      paragraphs: [
        'Apoya la mano y la rodilla izquierdas en un banco o una silla, o la mano izquierda sobre la rodilla con las piernas en zancada. Sujeta una mancuerna con la mano derecha, con el brazo estirado y la espalda recta.',
        'Tira de la mancuerna hacia la cadera, guiando con el codo, hasta que el brazo quede alineado con el cuerpo. Bájala despacio. Termina la serie y cambia de lado.',
        'Exhala al tirar, inhala al bajar.',
        'No gires el tronco para subir el peso con impulso, no encojas el hombro ni dejes que la espalda se hunda.',
      ],
    },
    5: {
      name: 'Remo inclinado',
      paragraphs: [
        'Sujeta una mancuerna en cada mano, flexiona un poco las rodillas e inclina el tronco desde la cadera hasta unos 45 grados. Deja colgar los brazos con las palmas enfrentadas.',
        'Tira de ambas mancuernas hacia las costillas inferiores juntando las escápulas y bájalas con control.',
        'Exhala al tirar, inhala al bajar.',
        'Mantén la espalda recta y el cuello alineado con ella. No te incorpores durante el tirón ni subas las pesas de golpe con las piernas.',
      ],
    },
    6: {
      name: 'Press en el suelo',
      paragraphs: [
        'Túmbate boca arriba con las rodillas flexionadas y los pies apoyados. Sujeta las mancuernas sobre el pecho, con la parte superior de los brazos en el suelo a unos 45 grados del cuerpo.',
        'Empuja las mancuernas hacia arriba hasta estirar los brazos y bájalas despacio hasta que la parte superior de los brazos vuelva a tocar el suelo.',
        'Exhala al empujar, inhala al bajar.',
        'No hagas rebotar los codos en el suelo ni los abras a 90 grados. Mantén las muñecas rectas y por encima de los codos.',
      ],
    },
    7: {
      name: 'Remo renegado',
      paragraphs: [
        'Colócate en plancha alta con las manos sobre dos mancuernas, los brazos estirados y los pies algo más abiertos que la anchura de las caderas.',
        'Tira de una mancuerna hacia la cadera mientras presionas la otra contra el suelo, apóyala y repite con el otro brazo.',
        'Exhala al tirar, inhala al bajar.',
        'Mantén la cadera nivelada y paralela al suelo. Abre más los pies si empiezas a rotar y no dejes que la cadera se hunda.',
      ],
    },
    8: {
      name: 'Press de hombros',
      paragraphs: [
        'Ponte de pie con los pies a la anchura de las caderas y las mancuernas a la altura de los hombros, con las palmas hacia delante y los codos bajo las muñecas.',
        'Empuja las mancuernas por encima de la cabeza hasta estirar los brazos, acercándolas un poco arriba. Bájalas de nuevo a los hombros con control.',
        'Exhala al empujar, inhala al bajar.',
        'No arquees la zona lumbar ni te eches hacia atrás para subir el peso. Mantén el abdomen y los glúteos apretados en todo momento.',
      ],
    },
    9: {
      name: 'Press Arnold',
      paragraphs: [
        'Siéntate o ponte de pie con la espalda recta y las mancuernas delante de la barbilla, con las palmas hacia ti y los codos flexionados.',
        'Empuja las mancuernas hacia arriba mientras giras las palmas hacia delante, hasta terminar con los brazos estirados sobre la cabeza. Deshaz el giro al bajarlas a la posición inicial.',
        'Exhala al empujar, inhala al volver.',
        'No aceleres el giro ni arquees la espalda. Haz un movimiento fluido y mantén el core activado.',
      ],
    },
    10: {
      name: 'Elevación lateral',
      paragraphs: [
        'Ponte de pie con una mancuerna en cada mano a los lados, las palmas hacia dentro y los codos un poco flexionados.',
        'Eleva los brazos hacia los lados hasta la altura de los hombros, guiando con los codos. Haz una breve pausa y baja despacio.',
        'Exhala al subir, inhala al bajar.',
        'Usa poco peso. No balancees el cuerpo, no encojas los hombros ni subas las manos por encima de los codos.',
      ],
    },
    11: {
      name: 'Elevación frontal',
      paragraphs: [
        'Ponte de pie con las mancuernas delante de los muslos, las palmas hacia el cuerpo y los brazos casi estirados.',
        'Eleva ambas mancuernas hacia delante hasta la altura de los hombros, haz una pausa y bájalas despacio hasta los muslos.',
        'Exhala al subir, inhala al bajar.',
        'No te eches hacia atrás ni uses impulso. Mantén los hombros bajos y el abdomen firme.',
      ],
    },
    12: {
      name: 'Curl de bíceps',
      paragraphs: [
        'Ponte de pie con los pies a la anchura de las caderas, una mancuerna en cada mano, los brazos a los lados y las palmas hacia delante.',
        'Flexiona los codos para subir las mancuernas hacia los hombros sin mover la parte superior de los brazos. Bájalas despacio hasta estirar de nuevo los brazos.',
        'Exhala al subir, inhala al bajar.',
        'No balancees las pesas con la espalda ni dejes que los codos se adelanten. Controla la bajada tanto como la subida.',
      ],
    },
    13: {
      name: 'Curl martillo',
      paragraphs: [
        'Ponte de pie con una mancuerna en cada mano, los brazos a los lados y las palmas enfrentadas, de modo que las mancuernas apunten hacia delante.',
        'Sube las mancuernas hacia los hombros con las palmas mirando hacia dentro y bájalas con control.',
        'Exhala al subir, inhala al bajar.',
        'Mantén los codos pegados al cuerpo y no balancees el tronco para levantar el peso.',
      ],
    },
    14: {
      name: 'Curl concentrado',
      paragraphs: [
        'Siéntate en el borde de un banco o una silla con las piernas separadas. Sujeta una mancuerna con la mano derecha y apoya la parte posterior de ese brazo en la cara interna del muslo derecho.',
        'Sube la mancuerna hacia el hombro, aprieta arriba y bájala hasta que el brazo quede casi estirado. Termina la serie y cambia de brazo.',
        'Exhala al subir, inhala al bajar.',
        'No despegues el codo del muslo ni te ayudes con el hombro. Muévete despacio en todo el recorrido.',
      ],
    },
    15: {
      name: 'Extensión de tríceps',
      paragraphs: [
        'Ponte de pie con la espalda recta y sujeta una mancuerna con ambas manos detrás de la cabeza, con los codos flexionados y apuntando hacia arriba.',
        'Estira los brazos para subir la mancuerna por encima de la cabeza y luego flexiona los codos para bajarla de nuevo detrás. La parte superior de los brazos no se mueve y queda cerca de las orejas.',
        'Exhala al estirar, inhala al bajar.',
        'No abras los codos hacia fuera ni arquees la zona lumbar. Elige un peso que puedas bajar despacio.',
      ],
    },
    16: {
      name: 'Patada de tríceps',
      paragraphs: [
        'Con una mancuerna en cada mano, inclínate hacia delante desde la cadera con la espalda recta y pega la parte superior de los brazos al cuerpo, con los codos flexionados a 90 grados.',
        'Estira los brazos hacia atrás hasta que queden alineados con la parte superior del brazo, aprieta y flexiona los codos para volver.',
        'Exhala al estirar, inhala al flexionar.',
        'Mantén quieta la parte superior del brazo. Si balanceas el brazo o dejas caer el codo, le quitas el trabajo al tríceps.',
      ],
    },
    17: {
      name: 'Pullover con mancuerna',
      paragraphs: [
        'Túmbate boca arriba con las rodillas flexionadas y sujeta una mancuerna con ambas manos sobre el pecho, con los brazos casi estirados.',
        'Baja la mancuerna en arco por detrás de la cabeza hasta notar un estiramiento en el pecho y la espalda, y luego vuelve a llevarla sobre el pecho.',
        'Inhala al bajar, exhala al volver.',
        'No flexiones más los codos durante el movimiento y evita que la zona lumbar se arquee y se despegue del suelo.',
      ],
    },
    18: {
      name: 'Apertura en el suelo',
      paragraphs: [
        'Túmbate boca arriba con las rodillas flexionadas y las mancuernas sobre el pecho, con las palmas enfrentadas y los codos un poco flexionados.',
        'Abre los brazos en arco hasta que la parte superior toque el suelo y vuelve a juntar las mancuernas sobre el pecho, como si abrazaras un árbol.',
        'Inhala al abrir, exhala al cerrar.',
        'Mantén la misma ligera flexión de codos. No conviertas el movimiento en un press ni dejes caer las pesas al suelo.',
      ],
    },
    19: {
      name: 'Elevación de talones',
      paragraphs: [
        'Ponte de pie con los pies a la anchura de las caderas y una mancuerna en cada mano a los lados. Para ganar recorrido, apoya la parte delantera de los pies en un escalón, con una mancuerna en una mano y la otra apoyada en la pared para mantener el equilibrio.',
        'Sube de puntillas todo lo que puedas, aguanta un momento y baja los talones despacio.',
        'Exhala al subir, inhala al bajar.',
        'No rebotes ni vayas con prisa. Mantén las rodillas estiradas pero sin bloquear y el peso sobre los dedos gordos.',
      ],
    },
    20: {
      name: 'Sentadilla sumo',
      paragraphs: [
        'Ponte de pie con los pies bien separados y las puntas hacia fuera. Sujeta una mancuerna con ambas manos por el extremo superior, de modo que cuelgue entre las piernas.',
        'Flexiona las rodillas y baja la cadera en vertical hasta que los muslos queden casi paralelos al suelo. Empuja con los talones para subir mientras aprietas los glúteos.',
        'Inhala al bajar, exhala al subir.',
        'Las rodillas siguen la dirección de las puntas de los pies y el pecho se mantiene alto. No te inclines hacia delante ni redondees la espalda.',
      ],
    },
    21: {
      name: 'Zancada hacia atrás',
      paragraphs: [
        'Ponte de pie con el tronco erguido, los pies a la anchura de las caderas y una mancuerna en cada mano a los lados.',
        'Da un paso atrás con un pie y baja hasta que la rodilla trasera casi toque el suelo, con la espinilla delantera vertical. Empuja con el talón delantero para volver a la posición inicial. Alterna las piernas.',
        'Inhala al dar el paso atrás, exhala al volver.',
        'No dejes que la rodilla delantera se vaya hacia dentro ni que el tronco se incline hacia delante. Da un paso lo bastante largo para mantener el equilibrio.',
      ],
    },
    22: {
      name: 'Zancada lateral',
      paragraphs: [
        'Ponte de pie con los pies juntos y una mancuerna en cada mano, o una sola junto al pecho.',
        'Da un paso amplio hacia la derecha, flexiona la rodilla derecha y lleva la cadera atrás mientras la pierna izquierda sigue estirada. Empuja para volver. Termina la serie y cambia de lado.',
        'Inhala al abrir la pierna, exhala al volver.',
        'Mantén ambos pies apuntando al frente y el pecho alto. No dejes que la rodilla flexionada sobrepase la punta del pie.',
      ],
    },
    23: {
      name: 'Subida al cajón',
      paragraphs: [
        'Colócate frente a un cajón o escalón firme con una mancuerna en cada mano. Apoya todo el pie derecho en el escalón.',
        'Empuja con el talón derecho para subir hasta estirar la pierna y luego baja despacio el otro pie. Termina la serie y cambia de pierna.',
        'Exhala al subir, inhala al bajar.',
        'No te impulses con el pie de atrás. Mantén la rodilla alineada con la punta del pie y usa una altura que controles.',
      ],
    },
    24: {
      name: 'Puente de glúteos',
      paragraphs: [
        'Túmbate boca arriba con las rodillas flexionadas y los pies apoyados a la anchura de las caderas. Sujeta una mancuerna con ambas manos sobre la cadera.',
        'Empuja con los talones para elevar la cadera hasta que el cuerpo forme una línea recta de las rodillas a los hombros. Aprieta los glúteos arriba y baja despacio.',
        'Exhala al subir, inhala al bajar.',
        'No arquees en exceso la zona lumbar arriba. Empuja con los talones, no con las puntas, y evita que las rodillas se abran.',
      ],
    },
    25: {
      name: 'Paseo del granjero',
      paragraphs: [
        'Ponte de pie con una mancuerna pesada en cada mano a los lados y los hombros atrás y abajo.',
        'Camina hacia delante con pasos cortos y controlados durante la distancia o el tiempo marcados, con el cuerpo erguido. Gira con cuidado y vuelve.',
        'Respira de forma constante todo el tiempo y no contengas el aire.',
        'No te inclines hacia un lado, no encojas los hombros ni dejes que las mancuernas se balanceen.',
      ],
    },
    26: {
      name: 'Giro ruso',
      paragraphs: [
        'Siéntate en el suelo con las rodillas flexionadas y sujeta una mancuerna con ambas manos junto al pecho. Inclínate un poco hacia atrás y levanta los pies si puedes.',
        'Gira el tronco para llevar la mancuerna junto a la cadera derecha y luego gira hacia la izquierda. Cada giro cuenta como una repetición.',
        'Exhala al girar, inhala al pasar por el centro.',
        'Gira con todo el tronco en lugar de mover solo los brazos y mantén la espalda larga, sin encorvarte.',
      ],
    },
    27: {
      name: 'Crunch con peso',
      paragraphs: [
        'Túmbate boca arriba con las rodillas flexionadas y los pies apoyados. Sujeta una mancuerna con ambas manos sobre el pecho.',
        'Despega la cabeza y los hombros del suelo contrayendo el abdomen, haz una pausa arriba y baja despacio.',
        'Exhala al subir, inhala al bajar.',
        'No tires del cuello ni subas de golpe. Mantén la zona lumbar en el suelo y el movimiento corto y controlado.',
      ],
    },
    28: {
      name: 'Leñador',
      paragraphs: [
        'Ponte de pie con los pies más abiertos que la anchura de los hombros y sujeta una mancuerna con ambas manos por encima del hombro derecho.',
        'Baja la mancuerna en diagonal por delante del cuerpo hasta el exterior de la rodilla izquierda, girando el tronco y flexionando las rodillas. Vuelve por la misma línea. Termina la serie y cambia de lado.',
        'Exhala al bajar, inhala al subir.',
        'Mantén los brazos casi estirados y deja que la cadera y el tronco hagan el trabajo. No redondees la espalda abajo.',
      ],
    },
    29: {
      name: 'Inclinación lateral',
      paragraphs: [
        'Ponte de pie con los pies a la anchura de las caderas, una mancuerna en la mano derecha junto al cuerpo y la mano izquierda en la cadera.',
        'Inclina el tronco hacia la derecha dejando que la mancuerna baje por la pierna y usa el costado izquierdo para volver a enderezarte. Termina la serie y cambia de lado.',
        'Inhala al inclinarte, exhala al subir.',
        'Inclínate solo hacia el lado, no hacia delante ni hacia atrás, y muévete despacio y sin balanceos.',
      ],
    },
    30: {
      name: 'Peso muerto maleta',
      paragraphs: [
        'Ponte de pie con los pies a la anchura de las caderas y una mancuerna en el suelo junto al pie derecho.',
        'Flexiona cadera y rodillas para agarrar la mancuerna y ponte de pie sujetándola a un lado como una maleta. Bájala de nuevo con control. Haz todas las repeticiones de este lado y luego pasa la mancuerna al lado izquierdo.',
        'Inhala antes de levantar, exhala al subir.',
        'No te inclines hacia el peso. Mantén los hombros nivelados y la espalda recta.',
      ],
    },
    31: {
      name: 'Remo al mentón',
      paragraphs: [
        'Ponte de pie con las mancuernas delante de los muslos y las palmas hacia el cuerpo.',
        'Sube las mancuernas pegadas al cuerpo hasta la altura del pecho, guiando con los codos, que terminan más altos que las muñecas. Baja despacio.',
        'Exhala al subir, inhala al bajar.',
        'Detente a la altura del pecho para cuidar los hombros, y no los encojas ni te eches hacia atrás.',
      ],
    },
    32: {
      name: 'Encogimiento de hombros',
      paragraphs: [
        'Ponte de pie con una mancuerna en cada mano a los lados y los brazos estirados.',
        'Sube los hombros en vertical hacia las orejas todo lo que puedas, aguanta un segundo y bájalos despacio.',
        'Exhala al subir, inhala al bajar.',
        'No hagas círculos con los hombros ni flexiones los codos. Mantén la cabeza quieta y el cuello relajado.',
      ],
    },
    33: {
      name: 'Pájaro',
      paragraphs: [
        'Con una mancuerna en cada mano, inclínate hacia delante hasta que el tronco quede casi paralelo al suelo, con la espalda recta y los brazos colgando con los codos un poco flexionados.',
        'Eleva los brazos hacia los lados hasta alinearlos con los hombros, juntando las escápulas. Baja despacio.',
        'Exhala al subir, inhala al bajar.',
        'Usa poco peso. No te balancees, no te incorpores ni encojas los hombros hacia las orejas.',
      ],
    },
    34: {
      name: 'Peso muerto unilateral',
      paragraphs: [
        'Apóyate sobre la pierna izquierda con la rodilla un poco flexionada y una mancuerna en la mano derecha.',
        'Inclínate desde la cadera mientras la pierna derecha se estira hacia atrás, hasta que tronco y pierna queden casi paralelos al suelo. Vuelve a incorporarte. Termina la serie y cambia de pierna.',
        'Inhala al inclinarte, exhala al subir.',
        'Mantén la cadera paralela al suelo y la espalda recta. Baja solo hasta donde puedas mantener el equilibrio.',
      ],
    },
    35: {
      name: 'Sentadilla con press',
      paragraphs: [
        'Ponte de pie con los pies a la anchura de los hombros y las mancuernas a la altura de los hombros, con las palmas enfrentadas.',
        'Baja en sentadilla hasta que los muslos queden casi paralelos al suelo, sube con fuerza y aprovecha ese impulso para empujar las mancuernas por encima de la cabeza. Bájalas a los hombros al empezar la siguiente sentadilla.',
        'Inhala al bajar, exhala al subir y empujar.',
        'Mantén los talones en el suelo y el pecho alto. No arquees la zona lumbar al empujar.',
      ],
    },
    36: {
      name: 'Sentadilla búlgara',
      paragraphs: [
        'Colócate a un paso por delante de un banco o una silla y apoya encima el empeine del pie izquierdo, por detrás de ti. Sujeta una mancuerna en cada mano.',
        'Flexiona la rodilla delantera y baja la cadera hasta que el muslo delantero quede casi paralelo al suelo; luego empuja con el talón delantero para subir. Termina la serie y cambia de pierna.',
        'Inhala al bajar, exhala al subir.',
        'Mantén la rodilla delantera sobre el pie y el tronco erguido. Adelanta más el pie delantero si la rodilla sobrepasa mucho la punta.',
      ],
    },
    37: {
      name: 'Curl Zottman',
      paragraphs: [
        'Ponte de pie con una mancuerna en cada mano, los brazos a los lados y las palmas hacia delante.',
        'Sube las mancuernas hacia los hombros. Arriba, gira las palmas hacia abajo y baja el peso despacio con este agarre prono. Abajo, vuelve a girar las palmas hacia arriba.',
        'Exhala al subir, inhala al bajar.',
        'Mantén los codos pegados al cuerpo. La bajada lenta con las palmas hacia abajo es lo que trabaja los antebrazos, así que tómatela con calma.',
      ],
    },
    38: {
      name: 'Círculos de brazos',
      paragraphs: [
        'Ponte de pie, erguido, con los pies a la anchura de las caderas, y extiende los brazos a los lados a la altura de los hombros, sin mancuernas.',
        'Dibuja círculos con las manos, primero pequeños y luego más grandes, más o menos uno por segundo, y cambia de sentido a mitad de tiempo. Mantén los hombros bajos y respira de forma regular.',
      ],
    },
    39: {
      name: 'Giros de tronco',
      paragraphs: [
        'Ponte de pie con los pies algo más separados que la anchura de las caderas y las rodillas relajadas, las manos delante del pecho y los codos flexionados.',
        'Gira el tronco hacia un lado y luego hacia el otro con un ritmo tranquilo. La cabeza y los brazos acompañan el giro y las caderas miran al frente. Suelta el aire al girar.',
      ],
    },
    40: {
      name: 'Jumping jacks',
      paragraphs: [
        'Ponte de pie, erguido, con los pies juntos y los brazos a los lados.',
        'Salta separando los pies hacia los lados mientras llevas los brazos por encima de la cabeza, y vuelve de un salto a la posición inicial, cayendo con suavidad sobre la parte delantera de los pies. Mantén un ritmo ágil y constante y respira con libertad.',
      ],
    },
    41: {
      name: 'Swing con mancuerna',
      paragraphs: [
        'Ponte de pie con los pies algo más abiertos que la anchura de los hombros y sujeta una mancuerna por el mango con ambas manos, con los brazos estirados.',
        'Flexiona la cadera para llevar la mancuerna hacia atrás entre las piernas y luego lanza la cadera hacia delante para subirla hasta la altura del pecho. Deja que caiga directamente en el siguiente swing.',
        'Exhala cuando la mancuerna sube, inhala cuando vuelve atrás.',
        'La fuerza sale de la cadera, no de los brazos ni de una sentadilla. Mantén la espalda recta y agarra bien la mancuerna.',
      ],
    },
  },
  workouts: {
    1: 'Ocho ejercicios clásicos con mancuernas para piernas, espalda, pecho, hombros, brazos y core. Un primer entreno equilibrado para aprender una buena técnica y crear una base de fuerza.',
    2: 'Presses y remos se alternan para pecho, espalda y hombros; aperturas y elevaciones rematan pecho y hombros, y curls y extensiones, los brazos. Tres series en los ejercicios principales desarrollan fuerza real en el tren superior.',
    3: 'Sentadillas, pesos muertos, zancadas y subidas al cajón trabajan piernas y glúteos, y después giros, leñadores e inclinaciones laterales ejercitan el core desde todos los ángulos.',
    4: 'Un circuito corto contra el reloj: calienta con círculos de brazos y jumping jacks y da el máximo en cada estación hasta que acabe el tiempo, de 35 a 80 segundos según el nivel. Swings y sentadillas con press te suben las pulsaciones.',
  },
  programs: {
    1: 'Tus primeras cuatro semanas con mancuernas. Se alternan dos sesiones de cuerpo completo, con un día de descanso tras casi todos los días de entreno: una con sentadillas, zancadas y presses, la otra con pesos muertos, puentes y remos. La segunda semana suma una serie, la tercera un ejercicio y la última repeticiones. Calienta cinco minutos, elige un peso que te deje 2–3 repeticiones en reserva y descansa un minuto entre series.',
    2: 'Cuatro semanas de sesiones de empuje y tirón para pecho, espalda, hombros y brazos. Un día de presses con aperturas, elevaciones y tríceps se alterna con un día de remos, pullovers y curls. Las repeticiones suben de tres series de ocho a tres series de doce, y la última semana suma una serie con más peso. Calienta con una serie ligera de cada press, elige un peso que te deje 2–3 repeticiones en reserva y descansa un minuto entre series.',
    3: 'Un programa de circuito por tiempo para quemar calorías, con seis sesiones cortas a la semana y un día de descanso. Cada sesión empieza calentando con círculos de brazos y jumping jacks. Se alternan un circuito de piernas, uno de tren superior y uno de core, más corto y más fácil, y el trabajo pasa de 45 a 60 segundos por estación. Elige pesos que puedas mover todo el intervalo con 2–3 repeticiones en reserva y recupera el aliento en los descansos.',
    4: 'Fortalece piernas y glúteos en cuatro semanas. Tres días de pierna (sentadillas; swings y pesos muertos; subidas al cajón y zancadas) y un día de espalda, hombros y core mantienen el cuerpo equilibrado. El trabajo pasa de tres series de diez a tres series de doce y un ejercicio más. Calienta con una serie ligera de cada ejercicio, elige un peso que te deje 2–3 repeticiones en reserva y descansa 90 segundos entre series.',
    5: 'Fortalece la zona media y mejora tu postura. Una sesión trabaja pesos muertos y puentes, y la otra remos; después vienen leñadores, crunches, inclinaciones laterales y giros rusos, y el peso muerto maleta y el remo renegado enseñan al core a resistir la rotación. La segunda semana suma una serie, la tercera repeticiones y la última ambas cosas y un ejercicio. Calienta cinco minutos, elige un peso que te deje 2–3 repeticiones en reserva y descansa un minuto entre series.',
    6: 'Para quienes ya tienen experiencia: cuatro semanas de sesiones exigentes de cuerpo completo. Un día de sentadillas y press, el otro de peso muerto y remo, y ambos terminan con core y brazos. Sube el peso cada semana: las repeticiones bajan de doce a diez y a ocho, y la última semana repite ocho con más peso. Calienta con dos series ligeras del primer ejercicio, elige un peso que te deje 2–3 repeticiones en reserva y descansa dos minutos entre series.',
  },
};
