/*
 * Holds the German wording for the exercises, workouts and programs as a plain typed constant that
 * is built once when the module loads. Its numeric keys are the sole link between a text and the
 * thing it describes, because the translated names differ by language: exercise 28 is 'Holzhacker'
 * here and 'Woodchopper' in Danish. Both locales cover exercises 1 to 41, workouts 1 to 4 and
 * programs 1 to 6, with equal paragraph counts per exercise. Renumbering an entry in one locale
 * alone would therefore pair different content under the same key.
 */
import type { ContentTranslation } from '../content-translation';

/**
 * Workout and programme texts are finished prose without placeholders, so their figures are typed
 * by hand and do not follow a change made elsewhere. Programme 2 states three sets of eight rising
 * to three sets of twelve, which is 24 to 36 repetitions per exercise; programme 3 states 45
 * rising to 60 seconds per station. A new figure has to be edited here and in the Danish string
 * under the same key. Exercise names also recur inside these texts, such as 'Koffer-Kreuzheben'
 * from entry 30 in programme 5, so renaming an exercise means searching the descriptions too.
 */
export const de: ContentTranslation = {
  exercises: {
    1: {
      name: 'Goblet Squat',
      paragraphs: [
        'Stell dich etwas breiter als hüftbreit hin, die Fußspitzen leicht nach außen gedreht. Halte eine Kurzhantel senkrecht vor der Brust, beide Hände umfassen das obere Ende von unten.',
        'Schieb die Hüfte nach hinten und beuge die Knie, um zwischen die Fersen abzusinken, so tief du mit geradem Rücken kommst. Drück dich über den ganzen Fuß zurück in den aufrechten Stand.',
        'Atme beim Absenken ein und beim Aufrichten aus.',
        'Lass die Knie nicht nach innen fallen, die Fersen nicht abheben und den Rücken nicht rund werden. Halte die Hantel nah an der Brust, die Ellbogen zeigen nach unten.',
      ],
    },
    2: {
      name: 'Ausfallschritt vorwärts',
      paragraphs: [
        'Stell dich aufrecht hin, die Füße hüftbreit, in jeder Hand eine Kurzhantel, die Arme hängen seitlich.',
        'Mach einen großen Schritt nach vorn und senk die Hüfte ab, bis das hintere Knie fast den Boden berührt und beide Knie etwa 90 Grad gebeugt sind. Drück dich vom vorderen Fuß zurück und wechsle dann das Bein.',
        'Atme beim Schritt und Absenken ein, beim Zurückdrücken aus.',
        'Lass das vordere Knie nicht nach innen wandern oder weit über die Zehen hinausragen. Halte den Oberkörper aufrecht, statt dich nach vorn zu lehnen.',
      ],
    },
    3: {
      name: 'Rumänisches Kreuzheben',
      paragraphs: [
        'Stell dich hüftbreit hin, die Knie locker, und halte die Kurzhanteln vor den Oberschenkeln, die Handflächen zeigen zu dir.',
        'Schieb die Hüfte nach hinten und lass die Hanteln mit geradem Rücken an den Beinen entlang bis auf Schienbeinhöhe gleiten. Spann den Po an und schieb die Hüfte nach vorn, um dich aufzurichten.',
        'Atme beim Vorbeugen ein und beim Aufrichten aus.',
        'Mach keinen runden Rücken und keine Kniebeuge daraus. Die Knie bleiben nur leicht gebeugt, die Gewichte nah an den Beinen.',
      ],
    },
    4: {
      name: 'Einarmiges Rudern',
      paragraphs: [
        'Stütz dich mit linker Hand und linkem Knie auf einer Bank oder einem Stuhl ab oder, im Ausfallschritt, mit der linken Hand auf dem Knie. Halte eine Kurzhantel in der rechten Hand, der Arm hängt gestreckt, der Rücken ist gerade.',
        'Zieh die Hantel mit dem Ellbogen voran zur Hüfte, bis der Oberarm in einer Linie mit dem Körper ist. Senk sie langsam ab. Beende den Satz, dann wechsle die Seite.',
        'Atme beim Ziehen aus und beim Absenken ein.',
        'Verdreh den Oberkörper nicht, um das Gewicht hochzuschwingen, zieh die Schulter nicht hoch und lass den Rücken nicht durchhängen.',
      ],
    },
    5: {
      name: 'Vorgebeugtes Rudern',
      paragraphs: [
        'Nimm in jede Hand eine Kurzhantel, beuge die Knie leicht und kipp den Oberkörper aus der Hüfte nach vorn, bis er etwa 45 Grad geneigt ist. Lass die Arme hängen, die Handflächen zeigen zueinander.',
        'Zieh beide Hanteln zu den unteren Rippen und drück dabei die Schulterblätter zusammen. Senk sie dann kontrolliert ab.',
        'Atme beim Ziehen aus und beim Absenken ein.',
        'Halte den Rücken gerade und den Nacken in Verlängerung der Wirbelsäule. Richte dich beim Ziehen nicht auf und reiß die Gewichte nicht mit Schwung aus den Beinen hoch.',
      ],
    },
    6: {
      name: 'Floor Press',
      paragraphs: [
        'Leg dich auf den Rücken, die Knie gebeugt, die Füße flach auf dem Boden. Halte die Kurzhanteln über der Brust, die Oberarme liegen im Winkel von etwa 45 Grad zum Körper auf dem Boden.',
        'Drück die Hanteln senkrecht nach oben, bis die Arme gestreckt sind, und senk sie dann langsam ab, bis die Oberarme wieder den Boden berühren.',
        'Atme beim Drücken aus und beim Absenken ein.',
        'Lass die Ellbogen nicht vom Boden abfedern und spreiz sie nicht auf 90 Grad ab. Halte die Handgelenke gerade und über den Ellbogen.',
      ],
    },
    7: {
      name: 'Renegade Row',
      paragraphs: [
        'Geh in den Liegestütz, die Hände auf zwei Kurzhanteln, die Arme gestreckt, die Füße etwas breiter als hüftbreit.',
        'Zieh eine Hantel zur Hüfte hoch, während du die andere in den Boden drückst. Setz sie ab und rudere dann mit dem anderen Arm.',
        'Atme beim Hochziehen aus und beim Absetzen ein.',
        'Halte die Hüfte waagerecht und parallel zum Boden. Stell die Füße breiter, wenn du anfängst, dich zu verdrehen, und lass die Hüfte nicht durchhängen.',
      ],
    },
    8: {
      name: 'Schulterdrücken',
      paragraphs: [
        'Stell dich hüftbreit hin und halte die Kurzhanteln auf Schulterhöhe, die Handflächen zeigen nach vorn, die Ellbogen sind unter den Handgelenken.',
        'Drück die Hanteln über den Kopf, bis die Arme gestreckt sind, und führ sie oben leicht zusammen. Senk sie kontrolliert zurück zu den Schultern.',
        'Atme beim Drücken aus und beim Absenken ein.',
        'Mach kein Hohlkreuz und lehn dich nicht zurück, um das Gewicht hochzudrücken. Spann Bauch und Po die ganze Zeit an.',
      ],
    },
    9: {
      name: 'Arnold Press',
      paragraphs: [
        'Setz oder stell dich aufrecht hin und halte die Kurzhanteln vor dem Kinn, die Handflächen zeigen zu dir, die Ellbogen sind gebeugt.',
        'Drück die Hanteln nach oben und dreh dabei die Handflächen nach vorn, bis die Arme über dem Kopf gestreckt sind. Dreh sie beim Absenken zurück in die Ausgangsposition.',
        'Atme beim Drücken aus und beim Zurückführen ein.',
        'Überstürze die Drehung nicht und mach kein Hohlkreuz. Führ die Bewegung flüssig aus und spann die Körpermitte an.',
      ],
    },
    10: {
      name: 'Seitheben',
      paragraphs: [
        'Stell dich aufrecht hin, in jeder Hand eine Kurzhantel seitlich am Körper, die Handflächen zeigen nach innen, die Ellbogen sind leicht gebeugt.',
        'Heb die Arme seitlich bis auf Schulterhöhe, die Ellbogen führen. Halte kurz inne und senk sie dann langsam ab.',
        'Atme beim Heben aus und beim Absenken ein.',
        'Nimm ein leichtes Gewicht. Hol keinen Schwung mit dem Körper, zieh die Schultern nicht hoch und heb die Hände nicht höher als die Ellbogen.',
      ],
    },
    11: {
      name: 'Frontheben',
      paragraphs: [
        'Stell dich aufrecht hin, die Kurzhanteln vor den Oberschenkeln, die Handflächen zum Körper, die Arme fast gestreckt.',
        'Heb beide Hanteln nach vorn bis auf Schulterhöhe, halte kurz und senk sie langsam wieder zu den Oberschenkeln ab.',
        'Atme beim Heben aus und beim Absenken ein.',
        'Lehn dich nicht zurück und arbeite nicht mit Schwung. Lass die Schultern unten und spann den Bauch an.',
      ],
    },
    12: {
      name: 'Bizepscurl',
      paragraphs: [
        'Stell dich hüftbreit hin, in jeder Hand eine Kurzhantel, die Arme seitlich am Körper, die Handflächen zeigen nach vorn.',
        'Beuge die Ellbogen und curle die Hanteln zu den Schultern, während die Oberarme ruhig bleiben. Senk sie langsam ab, bis die Arme wieder gestreckt sind.',
        'Atme beim Hochcurlen aus und beim Absenken ein.',
        'Schwing die Gewichte nicht mit dem Rücken hoch und lass die Ellbogen nicht nach vorn wandern. Kontrolliere das Absenken genauso wie das Heben.',
      ],
    },
    13: {
      name: 'Hammercurl',
      paragraphs: [
        'Stell dich aufrecht hin, in jeder Hand eine Kurzhantel, die Arme seitlich, die Handflächen zueinander, sodass die Hanteln nach vorn zeigen.',
        'Curle die Hanteln zu den Schultern, die Handflächen zeigen dabei weiter nach innen, und senk sie kontrolliert ab.',
        'Atme beim Hochcurlen aus und beim Absenken ein.',
        'Halte die Ellbogen nah am Körper und schaukle nicht mit dem Oberkörper, um die Gewichte hochzubringen.',
      ],
    },
    14: {
      name: 'Konzentrationscurl',
      paragraphs: [
        'Setz dich mit gespreizten Beinen auf die Kante einer Bank oder eines Stuhls. Nimm eine Kurzhantel in die rechte Hand und stütz die Rückseite des Oberarms an der Innenseite des rechten Oberschenkels ab.',
        'Curle die Hantel zur Schulter, spann oben fest an und senk sie ab, bis der Arm fast gestreckt ist. Beende den Satz, dann wechsle den Arm.',
        'Atme beim Hochcurlen aus und beim Absenken ein.',
        'Heb den Ellbogen nicht vom Oberschenkel und hilf nicht mit der Schulter nach. Beweg dich langsam durch den ganzen Bewegungsumfang.',
      ],
    },
    15: {
      name: 'Trizepsdrücken über Kopf',
      paragraphs: [
        'Stell dich aufrecht hin und halte eine Kurzhantel mit beiden Händen hinter dem Kopf, die Ellbogen gebeugt und nach oben gerichtet.',
        'Streck die Arme und heb die Hantel über den Kopf, dann beuge die Ellbogen und senk sie wieder hinter den Kopf. Die Oberarme bleiben ruhig und nah an den Ohren.',
        'Atme beim Strecken aus und beim Absenken ein.',
        'Lass die Ellbogen nicht nach außen gehen und mach kein Hohlkreuz. Wähl ein Gewicht, das du langsam absenken kannst.',
      ],
    },
    16: {
      name: 'Trizeps-Kickback',
      paragraphs: [
        'Nimm in jede Hand eine Kurzhantel, beug dich mit geradem Rücken aus der Hüfte vor und zieh die Oberarme eng an den Oberkörper, die Ellbogen 90 Grad gebeugt.',
        'Streck die Arme nach hinten, bis sie in einer Linie mit den Oberarmen sind, spann kurz an und beuge die Ellbogen dann wieder.',
        'Atme beim Strecken aus und beim Beugen ein.',
        'Halte die Oberarme ruhig. Wenn du den Arm schwingst oder den Ellbogen sinken lässt, nimmst du dem Trizeps die Arbeit ab.',
      ],
    },
    17: {
      name: 'Kurzhantel-Pullover',
      paragraphs: [
        'Leg dich mit gebeugten Knien auf den Rücken und halte eine Kurzhantel mit beiden Händen über der Brust, die Arme fast gestreckt.',
        'Senk die Hantel in einem Bogen hinter den Kopf, bis du eine Dehnung in Brust und Rücken spürst, und zieh sie dann zurück über die Brust.',
        'Atme beim Absenken ein und beim Zurückziehen aus.',
        'Beuge die Ellbogen unterwegs nicht weiter und lass den unteren Rücken nicht ins Hohlkreuz gehen und vom Boden abheben.',
      ],
    },
    18: {
      name: 'Fliegende am Boden',
      paragraphs: [
        'Leg dich mit gebeugten Knien auf den Rücken und halte die Kurzhanteln über der Brust, die Handflächen zueinander, die Ellbogen leicht gebeugt.',
        'Öffne die Arme in einem weiten Bogen, bis die Oberarme den Boden berühren, und führ die Hanteln dann wieder über der Brust zusammen, als würdest du einen Baum umarmen.',
        'Atme beim Öffnen ein und beim Schließen aus.',
        'Behalte die leichte Beugung im Ellbogen bei. Mach daraus keine Drückbewegung und lass die Gewichte nicht auf den Boden fallen.',
      ],
    },
    19: {
      name: 'Wadenheben',
      paragraphs: [
        'Stell dich aufrecht hin, die Füße hüftbreit, in jeder Hand eine Kurzhantel seitlich am Körper. Für mehr Bewegungsumfang stellst du dich mit den Fußballen auf eine Stufe, eine Kurzhantel in einer Hand, die andere Hand zum Halten an einer Wand.',
        'Drück dich so hoch wie möglich auf die Zehenspitzen, halte kurz und senk die Fersen langsam ab.',
        'Atme beim Hochdrücken aus und beim Absenken ein.',
        'Wipp nicht und hetz nicht. Die Knie bleiben gestreckt, aber nicht durchgedrückt, das Gewicht liegt über den großen Zehen.',
      ],
    },
    20: {
      name: 'Sumo-Kniebeuge',
      paragraphs: [
        'Stell dich breitbeinig hin, die Fußspitzen nach außen gedreht. Halte eine Kurzhantel mit beiden Händen am oberen Ende, sodass sie zwischen den Beinen hängt.',
        'Beuge die Knie und senk die Hüfte senkrecht ab, bis die Oberschenkel etwa parallel zum Boden sind. Drück dich über die Fersen nach oben und spann dabei den Po an.',
        'Atme beim Absenken ein und beim Aufrichten aus.',
        'Die Knie zeigen in Richtung der Fußspitzen, die Brust bleibt oben. Lehn dich nicht nach vorn und mach keinen runden Rücken.',
      ],
    },
    21: {
      name: 'Ausfallschritt rückwärts',
      paragraphs: [
        'Stell dich aufrecht hin, die Füße hüftbreit, in jeder Hand eine Kurzhantel seitlich am Körper.',
        'Mach mit einem Fuß einen Schritt zurück und senk dich ab, bis das hintere Knie fast den Boden berührt, das vordere Schienbein bleibt senkrecht. Drück dich über die vordere Ferse zurück. Wechsle die Beine ab.',
        'Atme beim Schritt zurück ein und beim Zurückkommen aus.',
        'Lass das vordere Knie nicht nach innen fallen und den Oberkörper nicht nach vorn kippen. Geh weit genug zurück, um das Gleichgewicht zu halten.',
      ],
    },
    22: {
      name: 'Seitausfallschritt',
      paragraphs: [
        'Stell dich mit geschlossenen Füßen hin, in jeder Hand eine Kurzhantel oder eine einzelne vor der Brust.',
        'Mach einen großen Schritt nach rechts, beuge das rechte Knie und schieb die Hüfte nach hinten, das linke Bein bleibt gestreckt. Drück dich zurück. Beende den Satz, dann wechsle die Seite.',
        'Atme beim Schritt zur Seite ein und beim Zurückdrücken aus.',
        'Beide Füße zeigen nach vorn, die Brust bleibt oben. Lass das gebeugte Knie nicht über die Zehen hinauswandern.',
      ],
    },
    23: {
      name: 'Step-up',
      paragraphs: [
        'Stell dich vor eine stabile Kiste oder Stufe, in jeder Hand eine Kurzhantel. Setz den ganzen rechten Fuß auf die Stufe.',
        'Drück dich über die rechte Ferse hoch, bis das Bein gestreckt ist, und setz den anderen Fuß dann langsam wieder ab. Beende den Satz, dann wechsle das Bein.',
        'Atme beim Hochsteigen aus und beim Absenken ein.',
        'Stoß dich nicht mit dem hinteren Fuß ab. Halte das Knie in einer Linie mit den Zehen und wähl eine Höhe, die du sicher beherrschst.',
      ],
    },
    24: {
      name: 'Beckenheben',
      paragraphs: [
        'Leg dich auf den Rücken, die Knie gebeugt, die Füße flach und hüftbreit auf dem Boden. Halte eine Kurzhantel mit beiden Händen quer auf der Hüfte.',
        'Drück dich über die Fersen hoch und heb die Hüfte, bis dein Körper von den Knien bis zu den Schultern eine gerade Linie bildet. Spann oben den Po an und senk dich langsam ab.',
        'Atme beim Anheben aus und beim Absenken ein.',
        'Mach oben kein Hohlkreuz. Drück über die Fersen, nicht über die Zehen, und lass die Knie nicht auseinanderfallen.',
      ],
    },
    25: {
      name: "Farmer's Walk",
      paragraphs: [
        'Stell dich aufrecht hin, in jeder Hand eine schwere Kurzhantel seitlich am Körper, die Schultern nach hinten unten gezogen.',
        'Geh mit kurzen, kontrollierten Schritten vorwärts, so weit oder so lange wie vorgegeben, der Körper bleibt aufrecht. Dreh vorsichtig um und geh zurück.',
        'Atme die ganze Zeit gleichmäßig weiter und halte nicht die Luft an.',
        'Lehn dich nicht zur Seite, zieh die Schultern nicht hoch und lass die Hanteln nicht schwingen.',
      ],
    },
    26: {
      name: 'Russian Twist',
      paragraphs: [
        'Setz dich mit gebeugten Knien auf den Boden und halte eine Kurzhantel mit beiden Händen vor der Brust. Lehn dich leicht zurück und heb die Füße an, wenn du kannst.',
        'Dreh den Oberkörper und führ die Hantel neben die rechte Hüfte, dann dreh zur linken Seite. Jede Drehung zählt als eine Wiederholung.',
        'Atme beim Drehen aus und in der Mitte ein.',
        'Dreh mit dem ganzen Oberkörper, statt nur die Arme zu bewegen, und halte den Rücken lang, statt zusammenzusacken.',
      ],
    },
    27: {
      name: 'Crunch mit Gewicht',
      paragraphs: [
        'Leg dich auf den Rücken, die Knie gebeugt, die Füße flach. Halte eine Kurzhantel mit beiden Händen auf der Brust.',
        'Heb Kopf und Schultern vom Boden ab, indem du den Bauch anspannst, halte oben kurz und senk dich langsam ab.',
        'Atme beim Hochkommen aus und beim Absenken ein.',
        'Zieh nicht am Nacken und reiß dich nicht hoch. Der untere Rücken bleibt am Boden, die Bewegung klein und kontrolliert.',
      ],
    },
    28: {
      name: 'Holzhacker',
      paragraphs: [
        'Stell dich mehr als schulterbreit hin und halte eine Kurzhantel mit beiden Händen über der rechten Schulter.',
        'Zieh die Hantel diagonal vor dem Körper nach unten bis außen neben das linke Knie, dreh dabei den Oberkörper und beuge die Knie. Führ sie auf derselben Linie zurück. Beende den Satz, dann wechsle die Seite.',
        'Atme beim Hacken aus und beim Hochführen ein.',
        'Halte die Arme fast gestreckt und lass Hüfte und Oberkörper die Arbeit machen. Mach unten keinen runden Rücken.',
      ],
    },
    29: {
      name: 'Seitbeuge',
      paragraphs: [
        'Stell dich aufrecht und hüftbreit hin, eine Kurzhantel in der rechten Hand seitlich am Körper, die linke Hand an der Hüfte.',
        'Neig den Oberkörper zur rechten Seite und lass die Hantel am Bein hinabgleiten. Zieh dich dann mit der linken Körperseite wieder hoch. Beende den Satz, dann wechsle die Seite.',
        'Atme beim Neigen ein und beim Aufrichten aus.',
        'Neig dich nur zur Seite, nicht nach vorn oder hinten, und beweg dich langsam und ohne Schwung.',
      ],
    },
    30: {
      name: 'Koffer-Kreuzheben',
      paragraphs: [
        'Stell dich hüftbreit hin, neben deinem rechten Fuß liegt eine Kurzhantel auf dem Boden.',
        'Beuge Hüfte und Knie, greif die Hantel und richte dich auf, sodass du sie wie einen Koffer seitlich trägst. Setz sie kontrolliert wieder ab. Mach alle Wiederholungen auf dieser Seite, dann leg die Hantel auf die linke Seite.',
        'Atme vor dem Anheben ein und beim Aufrichten aus.',
        'Lehn dich nicht zum Gewicht hin. Halte die Schultern auf einer Höhe und den Rücken gerade.',
      ],
    },
    31: {
      name: 'Aufrechtes Rudern',
      paragraphs: [
        'Stell dich aufrecht hin, die Kurzhanteln vor den Oberschenkeln, die Handflächen zum Körper.',
        'Zieh die Hanteln am Körper entlang bis auf Brusthöhe, die Ellbogen führen und enden höher als die Handgelenke. Senk sie langsam ab.',
        'Atme beim Hochziehen aus und beim Absenken ein.',
        'Stopp auf Brusthöhe, das schont die Schultergelenke. Zieh die Schultern nicht hoch und lehn dich nicht zurück.',
      ],
    },
    32: {
      name: 'Schulterheben',
      paragraphs: [
        'Stell dich aufrecht hin, in jeder Hand eine Kurzhantel seitlich am Körper, die Arme gestreckt.',
        'Zieh die Schultern senkrecht so hoch wie möglich Richtung Ohren, halte eine Sekunde und senk sie langsam ab.',
        'Atme beim Hochziehen aus und beim Absenken ein.',
        'Kreise nicht mit den Schultern und beuge die Ellbogen nicht. Halte den Kopf ruhig und den Nacken locker.',
      ],
    },
    33: {
      name: 'Vorgebeugtes Seitheben',
      paragraphs: [
        'Nimm in jede Hand eine Kurzhantel und beug dich vor, bis der Oberkörper fast parallel zum Boden ist. Der Rücken ist gerade, die Arme hängen mit leicht gebeugten Ellbogen.',
        'Heb die Arme seitlich, bis sie in einer Linie mit den Schultern sind, und drück dabei die Schulterblätter zusammen. Senk sie langsam ab.',
        'Atme beim Heben aus und beim Absenken ein.',
        'Nimm leichte Gewichte. Hol keinen Schwung, richte dich nicht auf und zieh die Schultern nicht zu den Ohren.',
      ],
    },
    34: {
      name: 'Einbeiniges Kreuzheben',
      paragraphs: [
        'Stell dich auf das linke Bein, das Knie leicht gebeugt, und halte eine Kurzhantel in der rechten Hand.',
        'Kipp den Oberkörper aus der Hüfte nach vorn, während das rechte Bein gestreckt nach hinten geht, bis Oberkörper und Bein fast parallel zum Boden sind. Richte dich wieder auf. Beende den Satz, dann wechsle das Bein.',
        'Atme beim Vorbeugen ein und beim Aufrichten aus.',
        'Halte die Hüfte parallel zum Boden und den Rücken gerade. Geh nur so tief, wie du das Gleichgewicht halten kannst.',
      ],
    },
    35: {
      name: 'Kniebeuge mit Drücken',
      paragraphs: [
        'Stell dich schulterbreit hin und halte die Kurzhanteln auf Schulterhöhe, die Handflächen zeigen zueinander.',
        'Geh in die Kniebeuge, bis die Oberschenkel etwa parallel zum Boden sind, komm kraftvoll hoch und nutz den Schwung, um die Hanteln über den Kopf zu drücken. Senk sie zu den Schultern, während du in die nächste Kniebeuge gehst.',
        'Atme in der Kniebeuge ein und beim Hochkommen und Drücken aus.',
        'Lass die Fersen am Boden und die Brust oben. Mach beim Drücken kein Hohlkreuz.',
      ],
    },
    36: {
      name: 'Bulgarische Kniebeuge',
      paragraphs: [
        'Stell dich etwa eine Schrittlänge vor eine Bank oder einen Stuhl und leg den linken Fußrücken hinter dir darauf ab. Halte in jeder Hand eine Kurzhantel.',
        'Beuge das vordere Knie und senk die Hüfte ab, bis der vordere Oberschenkel etwa parallel zum Boden ist, dann drück dich über die vordere Ferse hoch. Beende den Satz, dann wechsle das Bein.',
        'Atme beim Absenken ein und beim Hochdrücken aus.',
        'Halte das vordere Knie über dem Fuß und den Oberkörper aufrecht. Stell den vorderen Fuß weiter nach vorn, wenn das Knie weit über die Zehen hinauswandert.',
      ],
    },
    37: {
      name: 'Zottman-Curl',
      paragraphs: [
        'Stell dich aufrecht hin, in jeder Hand eine Kurzhantel, die Arme seitlich am Körper, die Handflächen zeigen nach vorn.',
        'Curle die Hanteln zu den Schultern. Dreh oben die Handflächen nach unten und senk die Gewichte in diesem Obergriff langsam ab. Unten drehst du die Handflächen wieder nach oben.',
        'Atme beim Hochcurlen aus und beim Absenken ein.',
        'Halte die Ellbogen nah am Körper. Gerade das langsame Absenken im Obergriff trainiert deine Unterarme, also lass dir dabei Zeit.',
      ],
    },
    38: {
      name: 'Armkreisen',
      paragraphs: [
        'Stell dich aufrecht hin, die Füße hüftbreit, und streck die Arme seitlich auf Schulterhöhe aus, ohne Kurzhanteln.',
        'Zieh mit den Händen Kreise, erst kleine, dann größere, etwa einen pro Sekunde, und wechsle nach der Hälfte der Zeit die Richtung. Lass die Schultern unten und atme gleichmäßig.',
      ],
    },
    39: {
      name: 'Rumpfdrehen',
      paragraphs: [
        'Stell dich mit etwas mehr als hüftbreit geöffneten Füßen und lockeren Knien hin, die Hände mit gebeugten Ellbogen vor der Brust.',
        'Dreh den Oberkörper in ruhigem Rhythmus zur einen und dann zur anderen Seite. Kopf und Arme gehen mit, die Hüfte zeigt nach vorn. Atme beim Drehen aus.',
      ],
    },
    40: {
      name: 'Hampelmann',
      paragraphs: [
        'Stell dich aufrecht hin, die Füße zusammen und die Arme seitlich am Körper.',
        'Spring mit den Füßen zur Seite auseinander und schwing dabei die Arme über den Kopf, dann spring zurück in die Ausgangsstellung und lande weich auf den Fußballen. Halte ein zügiges, gleichmäßiges Tempo und atme frei.',
      ],
    },
    41: {
      name: 'Kurzhantel-Swing',
      paragraphs: [
        'Stell dich etwas breiter als schulterbreit hin und halte eine Kurzhantel mit beiden Händen am Griff, die Arme hängen gestreckt.',
        'Schieb die Hüfte nach hinten und schwing die Hantel zwischen den Beinen durch, dann streck die Hüfte explosiv nach vorn und schwing sie bis auf Brusthöhe. Lass sie direkt in den nächsten Swing zurückfallen.',
        'Atme aus, wenn die Hantel nach oben geht, und ein, wenn sie zurückschwingt.',
        'Die Kraft kommt aus der Hüfte, nicht aus den Armen oder einer Kniebeuge. Halte den Rücken gerade und greif die Hantel fest.',
      ],
    },
  },
  workouts: {
    1: 'Acht klassische Kurzhantelübungen für Beine, Rücken, Brust, Schultern, Arme und Rumpf. Ein ausgewogenes erstes Workout, um die richtige Technik zu lernen und eine Kraftbasis aufzubauen.',
    2: 'Drück- und Ruderübungen wechseln sich für Brust, Rücken und Schultern ab, Fliegende und Seitheben runden Brust und Schultern ab, Curls und Trizepsdrücken die Arme. Drei Sätze bei den großen Übungen bauen echte Kraft im Oberkörper auf.',
    3: 'Kniebeugen, Kreuzheben, Ausfallschritte und Step-ups trainieren Beine und Po, danach fordern Drehungen, Holzhacker und Seitbeugen deinen Rumpf aus allen Richtungen.',
    4: 'Ein kurzer Zirkel gegen die Uhr: Wärm dich mit Armkreisen und Hampelmännern auf, dann gib an jeder Station alles, bis der Timer abläuft, je nach Stufe 35 bis 80 Sekunden. Swings und Kniebeugen mit Drücken treiben den Puls hoch.',
  },
  programs: {
    1: 'Deine ersten vier Wochen mit Kurzhanteln. Zwei Ganzkörpereinheiten wechseln sich ab, mit einem Ruhetag nach fast jedem Trainingstag: Die eine bringt Kniebeugen, Ausfallschritte und Drückübungen, die andere Kreuzheben, Beckenheben und Rudern. Die zweite Woche bringt einen Satz mehr, die dritte eine Übung und die letzte mehr Wiederholungen. Wärm dich fünf Minuten auf, wähle ein Gewicht, bei dem 2–3 Wiederholungen in Reserve bleiben, und pausiere eine Minute zwischen den Sätzen.',
    2: 'Vier Wochen Drück- und Zugtraining für Brust, Rücken, Schultern und Arme. Ein Drücktag mit Flys, Seitheben und Trizepsübungen wechselt sich mit einem Tag für Rudern, Pullover und Curls ab. Die Wiederholungen steigen von drei Sätzen à acht auf drei Sätze à zwölf, und die letzte Woche bringt einen Satz mehr, schwerer. Wärm dich mit einem leichten Satz jeder Drückübung auf, wähle ein Gewicht mit 2–3 Wiederholungen in Reserve und pausiere eine Minute zwischen den Sätzen.',
    3: 'Ein Zirkelprogramm zum Kalorienverbrennen, mit sechs kurzen Einheiten pro Woche und einem Ruhetag. Jede Einheit beginnt zum Aufwärmen mit Armkreisen und Hampelmännern. Ein Zirkel für die Beine, einer für den Oberkörper und ein kürzerer, leichterer für den Rumpf wechseln sich ab, und die Arbeit pro Station wächst von 45 auf 60 Sekunden. Wähle Gewichte, die du das ganze Intervall mit 2–3 Wiederholungen in Reserve bewegst, und komm in den Pausen zu Atem.',
    4: 'Bau in vier Wochen starke Beine und einen kräftigen Po auf. Drei Beintage (Kniebeugen; Swings und Kreuzheben; Step-ups und Ausfallschritte) und ein Tag für Rücken, Schultern und Rumpf halten den Körper im Gleichgewicht. Die Arbeit wächst von drei Sätzen à zehn auf drei Sätze à zwölf und eine Übung mehr. Wärm dich mit leichten Sätzen auf, wähle ein Gewicht mit 2–3 Wiederholungen in Reserve und pausiere 90 Sekunden zwischen den Sätzen.',
    5: 'Stärke deine Körpermitte und steh aufrechter. Ein Tag bringt Kreuzheben und Beckenheben, der andere Rudern; dann folgen Holzhacker, Crunches, Seitbeugen und Russian Twists, und Koffer-Kreuzheben und Renegade Rows lehren den Rumpf, Drehungen zu widerstehen. Woche zwei bringt einen Satz mehr, Woche drei mehr Wiederholungen, die letzte beides und eine Übung. Wärm dich fünf Minuten auf, wähle ein Gewicht mit 2–3 Wiederholungen in Reserve und pausiere eine Minute zwischen den Sätzen.',
    6: 'Für Erfahrene: vier Wochen anspruchsvolle Ganzkörpereinheiten. Ein Tag bringt Kniebeugen und Drücken, der andere Kreuzheben und Rudern, beide enden mit Rumpf- und Armübungen. Leg jede Woche Gewicht zu: Die Wiederholungen sinken von zwölf über zehn auf acht, und die letzte Woche hebt wieder acht mit schwererem Gewicht. Wärm dich mit zwei leichten Sätzen der ersten Übung auf, wähle ein Gewicht mit 2–3 Wiederholungen in Reserve und pausiere zwei Minuten zwischen den Sätzen.',
  },
};
