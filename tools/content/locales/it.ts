/*
 * Supplies the Italian text for a set of dumbbell exercises, workouts and training programs as one
 * constant object with no logic of its own. Entries are found by numeric id within three separate
 * groups, so the same number means different things in each: 1 is the goblet squat among the
 * exercises, but a full-body session of eight exercises among the workouts. An exercise carries a
 * name and an ordered list of paragraphs, while a workout or program has a single description
 * string and no name. The import is type-only, so it is erased on compilation and the shape is
 * checked without loading that module at run time.
 */
import type { ContentTranslation } from '../content-translation';

/**
 * Paragraph order carries meaning, because no label marks a paragraph's role: starting position,
 * movement, breathing, then mistakes to avoid. Exercises 38, 39 and 40 have just two paragraphs,
 * with the breathing cue folded into the second, so code reading index 2 or 3 gets undefined
 * there. Keep ids fixed when editing, since reordering or renumbering would attach text to another
 * id. Descriptions repeat exercise names and figures as plain prose: workout 4 mentions thrusters
 * and 35 to 80 seconds, so renaming exercise 35 or changing those times leaves that sentence
 * stale. Strings containing an apostrophe use double quotes to avoid escaping.
 */
export const it: ContentTranslation = {
  exercises: {
    1: {
      name: 'Goblet squat',
      paragraphs: [
        "Posizionati con i piedi poco più larghi dei fianchi e le punte leggermente ruotate verso l'esterno. Tieni un manubrio in verticale davanti al petto, con le mani a coppa sotto l'estremità superiore.",
        'Porta indietro il bacino e piega le ginocchia per scendere tra i talloni, il più in basso possibile con la schiena dritta. Spingi su tutta la pianta del piede per risalire.',
        'Inspira mentre scendi, espira mentre risali.',
        "Non far cedere le ginocchia verso l'interno, non sollevare i talloni e non incurvare la schiena. Tieni il manubrio vicino al petto e i gomiti rivolti verso il basso.",
      ],
    },
    2: {
      name: 'Affondi in avanti',
      paragraphs: [
        'In piedi con il busto eretto, i piedi alla larghezza dei fianchi e un manubrio per mano, braccia distese lungo il corpo.',
        "Fai un lungo passo in avanti e abbassa il bacino finché il ginocchio posteriore sfiora il pavimento ed entrambe le ginocchia sono piegate a circa 90 gradi. Spingi sul piede anteriore per tornare, poi ripeti con l'altra gamba.",
        'Inspira mentre avanzi e scendi, espira mentre torni indietro.',
        "Non far cedere il ginocchio anteriore verso l'interno e non spingerlo molto oltre la punta del piede. Tieni il busto eretto invece di sbilanciarti in avanti.",
      ],
    },
    3: {
      name: 'Stacchi rumeni',
      paragraphs: [
        'Posizionati con i piedi alla larghezza dei fianchi e le ginocchia morbide. Tieni i manubri davanti alle cosce, con i palmi rivolti verso di te.',
        "Porta indietro il bacino e lascia scivolare i manubri lungo le gambe fino all'altezza degli stinchi, con la schiena piatta. Contrai i glutei e spingi il bacino in avanti per risalire.",
        'Inspira mentre ti pieghi, espira mentre risali.',
        'Non incurvare la schiena e non trasformare il movimento in uno squat: le ginocchia restano appena piegate e i pesi vicini alle gambe.',
      ],
    },
    4: {
      name: 'Rematori a un braccio',
      paragraphs: [
        'Appoggia mano e ginocchio sinistri su una panca o una sedia, oppure la mano sinistra sul ginocchio con le gambe sfalsate. Tieni un manubrio nella mano destra, braccio disteso e schiena piatta.',
        "Tira il manubrio verso l'anca guidando con il gomito, finché il braccio è in linea con il busto. Abbassalo lentamente. Completa la serie, poi cambia lato.",
        'Espira mentre tiri, inspira mentre abbassi.',
        'Non ruotare il busto per dare slancio al peso, non alzare la spalla e non lasciar cedere la schiena.',
      ],
    },
    5: {
      name: 'Rematori a busto flesso',
      paragraphs: [
        "Tieni un manubrio per mano, piega leggermente le ginocchia e fletti il busto in avanti dalle anche fino a circa 45 gradi. Lascia pendere le braccia, con i palmi rivolti l'uno verso l'altro.",
        'Tira entrambi i manubri verso le costole basse avvicinando le scapole, poi abbassali in modo controllato.',
        'Espira mentre tiri, inspira mentre abbassi.',
        'Tieni la schiena piatta e il collo in linea con essa. Non raddrizzarti mentre tiri e non dare strattoni con le gambe.',
      ],
    },
    6: {
      name: 'Floor press',
      paragraphs: [
        'Sdraiati sulla schiena con le ginocchia piegate e i piedi a terra. Tieni i manubri sopra il petto, con la parte alta delle braccia a terra, a circa 45 gradi dal busto.',
        "Spingi i manubri verso l'alto fino a distendere le braccia, poi abbassali lentamente finché la parte alta delle braccia tocca di nuovo il pavimento.",
        'Espira mentre spingi, inspira mentre abbassi.',
        'Non far rimbalzare i gomiti sul pavimento e non aprirli a 90 gradi. Tieni i polsi dritti e sopra i gomiti.',
      ],
    },
    7: {
      name: 'Renegade row',
      paragraphs: [
        'Parti in plank alto con le mani su due manubri, le braccia tese e i piedi poco più larghi dei fianchi.',
        "Tira un manubrio verso l'anca mentre spingi l'altro contro il pavimento, riappoggialo e poi tira con l'altro braccio.",
        'Espira mentre tiri, inspira mentre abbassi.',
        'Tieni il bacino fermo e parallelo al pavimento. Allarga i piedi se tendi a ruotare e non lasciar scendere i fianchi.',
      ],
    },
    8: {
      name: 'Lento avanti',
      paragraphs: [
        "Posizionati con i piedi alla larghezza dei fianchi e tieni i manubri all'altezza delle spalle, palmi in avanti e gomiti sotto i polsi.",
        'Spingi i manubri sopra la testa fino a distendere le braccia, avvicinandoli leggermente in alto. Riportali alle spalle in modo controllato.',
        'Espira mentre spingi, inspira mentre abbassi.',
        "Non inarcare la zona lombare e non piegarti all'indietro per spingere il peso. Tieni addominali e glutei contratti per tutto il movimento.",
      ],
    },
    9: {
      name: 'Arnold press',
      paragraphs: [
        'Siediti o stai in piedi con il busto eretto e tieni i manubri davanti al mento, con i palmi rivolti verso di te e i gomiti piegati.',
        "Spingi i manubri verso l'alto ruotando i palmi in avanti, fino ad avere le braccia tese sopra la testa. Mentre li riporti alla posizione iniziale, inverti la rotazione.",
        'Espira mentre spingi, inspira mentre torni giù.',
        'Non affrettare la rotazione e non inarcare la schiena. Mantieni il movimento fluido e il core contratto.',
      ],
    },
    10: {
      name: 'Alzate laterali',
      paragraphs: [
        "In piedi con il busto eretto e un manubrio per mano lungo i fianchi, palmi rivolti verso l'interno e gomiti leggermente piegati.",
        "Solleva le braccia lateralmente fino all'altezza delle spalle, guidando con i gomiti. Fermati un istante, poi scendi lentamente.",
        'Espira mentre sollevi, inspira mentre abbassi.',
        'Usa un peso leggero. Non dondolare con il corpo, non alzare le spalle e non portare le mani più in alto dei gomiti.',
      ],
    },
    11: {
      name: 'Alzate frontali',
      paragraphs: [
        'In piedi con il busto eretto e i manubri davanti alle cosce, palmi rivolti verso il corpo e braccia quasi tese.',
        "Solleva entrambi i manubri in avanti fino all'altezza delle spalle, fermati, poi riportali lentamente alle cosce.",
        'Espira mentre sollevi, inspira mentre abbassi.',
        "Non piegarti all'indietro e non sfruttare lo slancio. Tieni le spalle basse e gli addominali contratti.",
      ],
    },
    12: {
      name: 'Curl bicipiti',
      paragraphs: [
        'Posizionati con i piedi alla larghezza dei fianchi e un manubrio per mano, braccia distese lungo il corpo e palmi in avanti.',
        'Piega i gomiti per portare i manubri verso le spalle, tenendo ferma la parte alta delle braccia. Abbassali lentamente finché le braccia sono di nuovo tese.',
        'Espira mentre sollevi, inspira mentre abbassi.',
        'Non slanciare i pesi con la schiena e non portare i gomiti in avanti. Controlla la discesa quanto la salita.',
      ],
    },
    13: {
      name: 'Curl a martello',
      paragraphs: [
        "In piedi con il busto eretto e un manubrio per mano, braccia lungo i fianchi e palmi rivolti l'uno verso l'altro, così che i manubri puntino in avanti.",
        "Porta i manubri verso le spalle mantenendo i palmi rivolti verso l'interno, poi abbassali in modo controllato.",
        'Espira mentre sollevi, inspira mentre abbassi.',
        'Tieni i gomiti vicini al corpo e non dondolare con il busto per sollevare i pesi.',
      ],
    },
    14: {
      name: 'Curl concentrato',
      paragraphs: [
        "Siediti sul bordo di una panca o di una sedia a gambe divaricate. Tieni un manubrio nella mano destra e appoggia il retro del braccio all'interno della coscia destra.",
        'Porta il manubrio verso la spalla, contrai in alto e abbassalo finché il braccio è quasi teso. Completa la serie, poi cambia braccio.',
        'Espira mentre sollevi, inspira mentre abbassi.',
        "Non staccare il gomito dalla coscia e non aiutarti con la spalla. Muoviti lentamente per tutta l'escursione.",
      ],
    },
    15: {
      name: 'Estensioni tricipiti',
      paragraphs: [
        "In piedi con il busto eretto, tieni un manubrio con entrambe le mani dietro la testa, gomiti piegati e rivolti verso l'alto.",
        'Distendi le braccia per portare il manubrio sopra la testa, poi piega i gomiti per riabbassarlo dietro la nuca. La parte alta delle braccia resta ferma, vicino alle orecchie.',
        'Espira mentre distendi, inspira mentre abbassi.',
        'Non aprire i gomiti e non inarcare la zona lombare. Scegli un peso che tu riesca ad abbassare lentamente.',
      ],
    },
    16: {
      name: 'Kickback tricipiti',
      paragraphs: [
        'Tieni un manubrio per mano, fletti il busto in avanti dalle anche con la schiena piatta e porta la parte alta delle braccia lungo il busto, con i gomiti piegati a 90 gradi.',
        "Distendi gli avambracci all'indietro finché sono in linea con le braccia, contrai, poi piega i gomiti per tornare.",
        'Espira mentre distendi, inspira mentre pieghi.',
        'Tieni ferma la parte alta delle braccia. Se fai oscillare il braccio o abbassi il gomito, il lavoro non arriva ai tricipiti.',
      ],
    },
    17: {
      name: 'Pullover con manubrio',
      paragraphs: [
        'Sdraiati sulla schiena con le ginocchia piegate e tieni un manubrio con entrambe le mani sopra il petto, braccia quasi tese.',
        'Abbassa il manubrio descrivendo un arco dietro la testa finché senti allungarsi petto e dorso, poi riportalo sopra il petto.',
        'Inspira mentre abbassi, espira mentre riporti su.',
        'Non piegare di più i gomiti durante il movimento e non inarcare la zona lombare staccandola dal pavimento.',
      ],
    },
    18: {
      name: 'Croci a terra',
      paragraphs: [
        "Sdraiati sulla schiena con le ginocchia piegate e tieni i manubri sopra il petto, palmi rivolti l'uno verso l'altro e gomiti leggermente piegati.",
        'Apri le braccia ad arco finché la parte alta delle braccia tocca il pavimento, poi riunisci i manubri sopra il petto come se abbracciassi un albero.',
        'Inspira mentre apri, espira mentre chiudi.',
        'Mantieni sempre la stessa leggera flessione dei gomiti. Non trasformare il movimento in una spinta e non lasciar cadere i pesi a terra.',
      ],
    },
    19: {
      name: 'Alzate sulle punte',
      paragraphs: [
        "In piedi con il busto eretto, i piedi alla larghezza dei fianchi e un manubrio per mano lungo il corpo. Per un'escursione maggiore, appoggia gli avampiedi su un gradino, con un manubrio in una mano e l'altra appoggiata al muro per l'equilibrio.",
        'Sali sulle punte il più in alto possibile, mantieni la posizione per un istante, poi abbassa lentamente i talloni.',
        'Espira mentre sali, inspira mentre scendi.',
        'Non rimbalzare e non avere fretta. Tieni le ginocchia distese ma non bloccate e il peso sugli alluci.',
      ],
    },
    20: {
      name: 'Squat sumo',
      paragraphs: [
        "Posizionati con i piedi ben divaricati e le punte verso l'esterno. Tieni un manubrio con entrambe le mani per l'estremità superiore, in modo che penda tra le gambe.",
        'Piega le ginocchia e scendi con il bacino in verticale finché le cosce sono circa parallele al pavimento. Spingi sui talloni per risalire, contraendo i glutei.',
        'Inspira mentre scendi, espira mentre risali.',
        'Fai in modo che le ginocchia seguano la direzione delle punte e tieni il petto alto. Non piegarti in avanti e non incurvare la schiena.',
      ],
    },
    21: {
      name: 'Affondi indietro',
      paragraphs: [
        'In piedi con il busto eretto, i piedi alla larghezza dei fianchi e un manubrio per mano lungo il corpo.',
        'Fai un passo indietro e scendi finché il ginocchio posteriore quasi tocca il pavimento, con la tibia anteriore verticale. Spingi sul tallone anteriore per riportare avanti il piede. Alterna le gambe.',
        'Inspira mentre arretri, espira mentre torni.',
        "Non far cedere il ginocchio anteriore verso l'interno e non sbilanciare il busto in avanti. Fai un passo abbastanza lungo da restare in equilibrio.",
      ],
    },
    22: {
      name: 'Affondi laterali',
      paragraphs: [
        'In piedi a piedi uniti, con un manubrio per mano oppure uno solo davanti al petto.',
        'Fai un ampio passo a destra, piega il ginocchio destro e porta indietro il bacino mentre la gamba sinistra resta tesa. Spingi per tornare al centro. Completa la serie, poi cambia lato.',
        'Inspira mentre esci di lato, espira mentre torni.',
        'Tieni entrambi i piedi rivolti in avanti e il petto alto. Non lasciare che il ginocchio piegato superi le punte dei piedi.',
      ],
    },
    23: {
      name: 'Step-up',
      paragraphs: [
        'In piedi davanti a un box o un gradino stabile, con un manubrio per mano. Appoggia tutto il piede destro sul gradino.',
        "Spingi sul tallone destro per salire finché la gamba è tesa, poi riporta giù lentamente l'altro piede. Completa la serie, poi cambia gamba.",
        'Espira mentre sali, inspira mentre scendi.',
        "Non spingerti con il piede che resta a terra. Tieni il ginocchio in linea con le punte e scegli un'altezza che tu riesca a controllare.",
      ],
    },
    24: {
      name: 'Ponti per i glutei',
      paragraphs: [
        'Sdraiati sulla schiena con le ginocchia piegate e i piedi a terra, alla larghezza dei fianchi. Tieni un manubrio di traverso sul bacino con entrambe le mani.',
        'Spingi sui talloni per sollevare il bacino finché il corpo forma una linea retta dalle ginocchia alle spalle. Contrai i glutei in alto, poi scendi lentamente.',
        'Espira mentre sali, inspira mentre scendi.',
        'In alto non inarcare troppo la zona lombare. Spingi sui talloni, non sulle punte, e non lasciare che le ginocchia si aprano.',
      ],
    },
    25: {
      name: "Farmer's walk",
      paragraphs: [
        'In piedi con il busto eretto e un manubrio pesante per mano lungo i fianchi, spalle indietro e basse.',
        'Cammina in avanti a passi corti e controllati per la distanza o il tempo previsti, tenendo il corpo dritto. Girati con attenzione e torna indietro.',
        'Respira in modo regolare per tutto il tempo, senza trattenere il fiato.',
        'Non piegarti da un lato, non alzare le spalle e non far oscillare i manubri.',
      ],
    },
    26: {
      name: 'Russian twist',
      paragraphs: [
        'Siediti a terra con le ginocchia piegate e tieni un manubrio con entrambe le mani davanti al petto. Inclinati leggermente indietro e, se ci riesci, solleva i piedi.',
        "Ruota il busto per portare il manubrio accanto all'anca destra, poi gira verso sinistra. Ogni rotazione conta come una ripetizione.",
        'Espira mentre ruoti, inspira quando passi dal centro.',
        'Ruota con tutto il busto invece di muovere solo le braccia, e tieni la schiena lunga senza accasciarti.',
      ],
    },
    27: {
      name: 'Crunch con peso',
      paragraphs: [
        'Sdraiati sulla schiena con le ginocchia piegate e i piedi a terra. Tieni un manubrio sul petto con entrambe le mani.',
        'Contrai gli addominali per staccare testa e spalle dal pavimento, fermati in alto, poi scendi lentamente.',
        'Espira mentre sali, inspira mentre scendi.',
        'Non tirare con il collo e non salire di scatto. Tieni la zona lombare a terra e il movimento breve e controllato.',
      ],
    },
    28: {
      name: 'Woodchopper',
      paragraphs: [
        'Posizionati con i piedi più larghi delle spalle e tieni un manubrio con entrambe le mani sopra la spalla destra.',
        "Porta il manubrio in diagonale davanti al corpo fino all'esterno del ginocchio sinistro, ruotando il busto e piegando le ginocchia. Risali lungo la stessa linea. Completa la serie, poi cambia lato.",
        'Espira mentre scendi, inspira mentre risali.',
        'Tieni le braccia quasi tese e lascia lavorare bacino e busto. In basso non incurvare la schiena.',
      ],
    },
    29: {
      name: 'Piegamenti laterali',
      paragraphs: [
        "In piedi con il busto eretto e i piedi alla larghezza dei fianchi, un manubrio nella mano destra lungo il fianco e la mano sinistra sull'anca.",
        'Piega il busto lateralmente a destra lasciando scivolare il manubrio lungo la gamba, poi usa il fianco sinistro per tornare in posizione eretta. Completa la serie, poi cambia lato.',
        'Inspira mentre ti pieghi, espira mentre risali.',
        "Piegati solo di lato, non in avanti né all'indietro, e muoviti lentamente senza slanci.",
      ],
    },
    30: {
      name: 'Stacchi a valigia',
      paragraphs: [
        'Posizionati con i piedi alla larghezza dei fianchi e un manubrio a terra accanto al piede destro.',
        'Fletti anche e ginocchia per afferrare il manubrio, poi alzati tenendolo lungo il fianco come una valigia. Riabbassalo in modo controllato. Completa tutte le ripetizioni su questo lato, poi sposta il manubrio a sinistra.',
        'Inspira prima di sollevare, espira mentre ti alzi.',
        'Non inclinarti verso il peso. Tieni le spalle alla stessa altezza e la schiena piatta.',
      ],
    },
    31: {
      name: 'Tirate al mento',
      paragraphs: [
        'In piedi con il busto eretto e i manubri davanti alle cosce, palmi rivolti verso il corpo.',
        "Solleva i manubri lungo il corpo fino all'altezza del petto guidando con i gomiti, che arrivano più in alto dei polsi. Abbassa lentamente.",
        'Espira mentre sollevi, inspira mentre abbassi.',
        "Fermati all'altezza del petto per non sovraccaricare le spalle, non sollevarle verso le orecchie e non piegarti all'indietro.",
      ],
    },
    32: {
      name: 'Scrollate con manubri',
      paragraphs: [
        'In piedi con il busto eretto e un manubrio per mano lungo i fianchi, braccia tese.',
        'Solleva le spalle dritte verso le orecchie il più in alto possibile, tieni per un secondo, poi abbassale lentamente.',
        'Espira mentre sollevi, inspira mentre abbassi.',
        'Non ruotare le spalle e non piegare i gomiti. Tieni la testa ferma e il collo rilassato.',
      ],
    },
    33: {
      name: 'Croci inverse',
      paragraphs: [
        'Tieni un manubrio per mano e fletti il busto in avanti finché è quasi parallelo al pavimento, con la schiena piatta e le braccia che pendono, gomiti leggermente piegati.',
        'Apri le braccia lateralmente finché sono in linea con le spalle, avvicinando le scapole. Abbassa lentamente.',
        'Espira mentre sollevi, inspira mentre abbassi.',
        'Usa pesi leggeri. Non dondolare, non raddrizzare il busto e non alzare le spalle verso le orecchie.',
      ],
    },
    34: {
      name: 'Stacchi su una gamba',
      paragraphs: [
        'In piedi sulla gamba sinistra, con il ginocchio leggermente piegato, tieni un manubrio nella mano destra.',
        'Fletti il busto in avanti dalle anche mentre la gamba destra si distende dietro di te, finché busto e gamba sono quasi paralleli al pavimento. Torna in piedi. Completa la serie, poi cambia gamba.',
        'Inspira mentre scendi, espira mentre risali.',
        "Tieni il bacino parallelo al pavimento e la schiena piatta. Scendi solo fin dove riesci a mantenere l'equilibrio.",
      ],
    },
    35: {
      name: 'Thruster',
      paragraphs: [
        "Posizionati con i piedi alla larghezza delle spalle e tieni i manubri all'altezza delle spalle con i palmi rivolti l'uno verso l'altro.",
        'Scendi in squat finché le cosce sono circa parallele al pavimento, poi risali con forza e sfrutta lo slancio per spingere i manubri sopra la testa. Riportali alle spalle mentre inizi lo squat successivo.',
        'Inspira mentre scendi, espira mentre risali e spingi.',
        'Tieni i talloni a terra e il petto alto. Non inarcare la zona lombare durante la spinta.',
      ],
    },
    36: {
      name: 'Squat bulgaro',
      paragraphs: [
        'Mettiti circa un passo davanti a una panca o una sedia, di spalle, e appoggiaci sopra il dorso del piede sinistro. Tieni un manubrio per mano.',
        'Piega il ginocchio anteriore e scendi finché la coscia anteriore è circa parallela al pavimento, poi spingi sul tallone anteriore per risalire. Completa la serie, poi cambia gamba.',
        'Inspira mentre scendi, espira mentre risali.',
        'Tieni il ginocchio anteriore sopra il piede e il busto eretto. Se il ginocchio supera di molto le punte, porta il piede anteriore più avanti.',
      ],
    },
    37: {
      name: 'Curl Zottman',
      paragraphs: [
        'In piedi con il busto eretto e un manubrio per mano, braccia lungo i fianchi e palmi in avanti.',
        "Porta i manubri verso le spalle. In alto ruota i palmi verso il basso e abbassa lentamente i pesi con questa presa prona. In basso ruota di nuovo i palmi verso l'alto.",
        'Espira mentre sollevi, inspira mentre abbassi.',
        'Tieni i gomiti vicini al corpo. È la discesa lenta con i palmi in basso ad allenare gli avambracci: non avere fretta.',
      ],
    },
    38: {
      name: 'Rotazioni delle braccia',
      paragraphs: [
        "In piedi, busto eretto e piedi alla larghezza dei fianchi, distendi le braccia ai lati all'altezza delle spalle, senza manubri.",
        'Disegna dei cerchi con le mani, prima piccoli e poi più ampi, circa uno al secondo, e a metà tempo inverti il senso. Tieni le spalle basse e respira in modo regolare.',
      ],
    },
    39: {
      name: 'Rotazioni del busto',
      paragraphs: [
        'In piedi, con i piedi poco più larghi dei fianchi e le ginocchia morbide, tieni le mani davanti al petto con i gomiti piegati.',
        "Ruota il busto da un lato e poi dall'altro con un ritmo tranquillo: testa e braccia seguono il movimento, mentre i fianchi restano rivolti in avanti. Espira mentre ruoti.",
      ],
    },
    40: {
      name: 'Jumping jack',
      paragraphs: [
        'In piedi, busto eretto, piedi uniti e braccia lungo i fianchi.',
        'Salta aprendo i piedi ai lati mentre porti le braccia sopra la testa, poi torna con un salto alla posizione di partenza, atterrando morbido sugli avampiedi. Mantieni un ritmo vivace e costante e respira liberamente.',
      ],
    },
    41: {
      name: 'Swing con manubrio',
      paragraphs: [
        "Posizionati con i piedi poco più larghi delle spalle e tieni un manubrio per l'impugnatura con entrambe le mani, braccia tese verso il basso.",
        "Piegati dalle anche per far oscillare il manubrio all'indietro tra le gambe, poi spingi le anche in avanti con decisione per portarlo all'altezza del petto. Lascialo ricadere nello swing successivo.",
        'Espira mentre il manubrio sale, inspira mentre torna indietro.',
        'La forza viene dalle anche, non dalle braccia né da uno squat. Tieni la schiena piatta e impugna saldamente il manubrio.',
      ],
    },
  },
  workouts: {
    1: 'Otto esercizi classici con i manubri per gambe, dorso, petto, spalle, braccia e core. Un primo allenamento equilibrato per imparare la tecnica corretta e costruire una base di forza.',
    2: 'Spinte e rematori si alternano per petto, dorso e spalle, croci e alzate completano petto e spalle, curl ed estensioni le braccia. Tre serie sui fondamentali costruiscono vera forza nella parte alta del corpo.',
    3: 'Squat, stacchi, affondi e step-up allenano gambe e glutei, poi rotazioni, woodchopper e piegamenti laterali lavorano sul core da ogni angolazione.',
    4: 'Un breve circuito contro il tempo: scaldati con rotazioni delle braccia e jumping jack, poi dai il massimo in ogni stazione finché scade il timer, da 35 secondi al livello base fino a 80. Swing e thruster tengono alto il battito.',
  },
  programs: {
    1: "Le tue prime quattro settimane con i manubri. Due sedute total body si alternano, con un giorno di riposo dopo quasi ogni allenamento: una con squat, affondi e spinte, l'altra con stacchi, ponti e rematori, così ogni schema di movimento riposa un giorno prima di tornare. La seconda settimana aggiunge una serie, la terza un esercizio e l'ultima ripetizioni. Scaldati per cinque minuti, scegli un peso che ti lasci 2–3 ripetizioni di riserva e recupera un minuto tra le serie.",
    2: "Quattro settimane di sedute di spinta e di tirata per petto, dorso, spalle e braccia. Un giorno di spinte con croci, alzate e tricipiti si alterna a un giorno di rematori, pullover e curl. Le ripetizioni salgono da tre serie da otto a tre serie da dodici, e l'ultima settimana aggiunge una serie con un peso maggiore. Scaldati con una serie leggera di ogni spinta, scegli un peso che ti lasci 2–3 ripetizioni di riserva e recupera un minuto tra le serie.",
    3: "Un programma a circuito a tempo per bruciare calorie, con sei brevi sedute a settimana e un giorno di riposo. Ogni seduta inizia con il riscaldamento: rotazioni delle braccia e jumping jack. Si alternano un circuito per le gambe, uno per la parte alta e uno più breve e leggero per il core, e il lavoro passa da 45 a 60 secondi per stazione. Scegli pesi che tu riesca a muovere per tutto l'intervallo con 2–3 ripetizioni di riserva e riprendi fiato nelle pause.",
    4: 'Gambe e glutei forti in quattro settimane. Tre giorni per le gambe (squat; swing e stacchi; step-up e affondi) e un giorno per dorso, spalle e core mantengono il corpo in equilibrio. Il lavoro passa da tre serie da dieci a tre serie da dodici, con un esercizio in più. Scaldati con una serie leggera di ogni esercizio, scegli un peso che ti lasci 2–3 ripetizioni di riserva e recupera 90 secondi tra le serie.',
    5: "Rinforza il tronco e migliora il portamento. Una seduta lavora su stacchi e ponti, l'altra sui rematori; seguono woodchopper, crunch, piegamenti laterali e russian twist, e lo stacco a valigia e il renegade row insegnano al tronco a resistere alla rotazione. La seconda settimana aggiunge una serie, la terza ripetizioni, l'ultima entrambe e un esercizio. Scaldati per cinque minuti, scegli un peso che ti lasci 2–3 ripetizioni di riserva e recupera un minuto tra le serie.",
    6: "Per chi si allena già da tempo: quattro settimane di sedute total body impegnative. Un giorno squat e spinte, l'altro stacchi e rematori, ed entrambi chiudono con core e braccia. Aggiungi peso ogni settimana: le ripetizioni scendono da dodici a dieci e poi a otto, e l'ultima settimana ripete otto con un peso maggiore. Scaldati con due serie leggere del primo esercizio, scegli un peso che ti lasci 2–3 ripetizioni di riserva e recupera due minuti tra le serie.",
  },
};
