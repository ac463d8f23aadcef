/*
 * Supplies the Dutch wording for a dumbbell training catalogue as one constant object, with no
 * logic of its own. Text is grouped into exercises, workouts and programs, and each group is keyed
 * by a number that starts again at 1, so a number identifies an entry only together with its
 * group. Exercises carry a name and an ordered list of paragraphs, while workouts and programs are
 * a single description string each. The imported type is used only for compile-time checking of
 * the object's shape, so the import leaves nothing behind at run time.
 */
import type { ContentTranslation } from '../content-translation';

/**
 * Paragraph order carries meaning, since nothing labels the strings: starting position, movement,
 * breathing, then mistakes to avoid. Entries 38, 39 and 40 have just two paragraphs, with
 * breathing folded into the second, so code reading index 2 or 3 must allow for its absence. Keys
 * tie text to an entry, so renumbering would attach instructions to another exercise. Some wording
 * fixes how repetitions count: in 26 each twist is one, so ten left and ten right make twenty.
 * Descriptions also quote figures, such as 45 to 60 seconds in program 3, which must change by
 * hand if the plan does.
 */
export const nl: ContentTranslation = {
  exercises: {
    1: {
      name: 'Goblet squat',
      paragraphs: [
        'Ga staan met je voeten iets breder dan heupbreedte en je tenen licht naar buiten. Houd één dumbbell rechtop voor je borst, met beide handen als een kommetje onder het bovenste uiteinde.',
        'Duw je heupen naar achteren en buig je knieën om tussen je hielen omlaag te zakken, zo diep als je kunt met een rechte rug. Duw via je hele voet weer omhoog tot je rechtop staat.',
        'Adem in als je zakt, adem uit als je omhoogkomt.',
        'Laat je knieën niet naar binnen vallen, je hielen niet loskomen en je rug niet bol worden. Houd de dumbbell dicht bij je borst en je ellebogen naar beneden gericht.',
      ],
    },
    2: {
      name: 'Voorwaartse lunge',
      paragraphs: [
        'Sta rechtop met je voeten op heupbreedte en een dumbbell in elke hand, armen langs je lichaam.',
        'Zet een grote stap naar voren en laat je heupen zakken tot je achterste knie bijna de vloer raakt en beide knieën ongeveer 90 graden gebogen zijn. Zet af met je voorste voet om terug te komen en stap daarna uit met je andere been.',
        'Adem in als je uitstapt en zakt, adem uit als je terugduwt.',
        'Laat je voorste knie niet naar binnen zakken of ver voorbij je tenen schuiven, en houd je bovenlichaam rechtop in plaats van naar voren te leunen.',
      ],
    },
    3: {
      name: 'Roemeense deadlift',
      paragraphs: [
        'Sta met je voeten op heupbreedte en je knieën licht gebogen. Houd de dumbbells voor je dijen, handpalmen naar je toe.',
        'Duw je heupen naar achteren en laat de dumbbells langs je benen tot scheenhoogte glijden, met een vlakke rug. Span je bilspieren aan en duw je heupen naar voren om weer rechtop te komen.',
        'Adem in als je vooroverkantelt, adem uit als je omhoogkomt.',
        'Maak je rug niet bol en maak van de beweging geen squat. Je knieën blijven maar licht gebogen en de gewichten blijven dicht bij je benen.',
      ],
    },
    4: {
      name: 'Eenarmig roeien',
      paragraphs: [
        'Steun met je linkerhand en linkerknie op een bank of stoel, of met je linkerhand op je knie in een kleine uitvalshouding. Houd een dumbbell in je rechterhand, arm gestrekt omlaag, rug vlak.',
        'Trek de dumbbell omhoog naar je heup, met je elleboog voorop, tot je bovenarm in lijn is met je lichaam. Laat hem langzaam zakken. Maak de set af en wissel dan van kant.',
        'Adem uit als je trekt, adem in als je laat zakken.',
        'Draai je romp niet om het gewicht omhoog te zwaaien, trek je schouder niet op en laat je rug niet doorzakken.',
      ],
    },
    5: {
      name: 'Voorovergebogen roeien',
      paragraphs: [
        'Houd een dumbbell in elke hand, buig je knieën licht en kantel vanuit je heupen naar voren tot je romp ongeveer 45 graden staat. Laat je armen hangen, handpalmen naar elkaar toe.',
        'Trek beide dumbbells naar je onderste ribben en knijp je schouderbladen samen. Laat ze daarna gecontroleerd zakken.',
        'Adem uit als je trekt, adem in als je laat zakken.',
        'Houd je rug vlak en je nek in het verlengde ervan. Kom niet overeind tijdens het trekken en ruk de gewichten niet omhoog met je benen.',
      ],
    },
    6: {
      name: 'Vloerpress',
      paragraphs: [
        'Ga op je rug liggen met gebogen knieën en je voeten plat op de vloer. Houd de dumbbells boven je borst, bovenarmen op de vloer, op ongeveer 45 graden van je lichaam.',
        'Duw de dumbbells recht omhoog tot je armen gestrekt zijn en laat ze dan langzaam zakken tot je bovenarmen de vloer weer raken.',
        'Adem uit als je duwt, adem in als je laat zakken.',
        'Laat je ellebogen niet van de vloer afveren en spreid ze niet tot 90 graden. Houd je polsen recht en boven je ellebogen.',
      ],
    },
    7: {
      name: 'Renegade row',
      paragraphs: [
        'Begin in een hoge plank met je handen op twee dumbbells, armen gestrekt en voeten iets breder dan heupbreedte.',
        'Trek één dumbbell omhoog naar je heup terwijl je de andere in de vloer drukt, zet hem neer en trek dan met je andere arm.',
        'Adem uit als je trekt, adem in als je laat zakken.',
        'Houd je heupen recht en evenwijdig aan de vloer. Zet je voeten breder als je begint te draaien en laat je heupen niet doorzakken.',
      ],
    },
    8: {
      name: 'Schouderpress',
      paragraphs: [
        'Sta met je voeten op heupbreedte en houd de dumbbells op schouderhoogte, handpalmen naar voren, ellebogen onder je polsen.',
        'Duw de dumbbells boven je hoofd tot je armen gestrekt zijn en breng ze bovenin iets naar elkaar toe. Laat ze gecontroleerd terugzakken naar je schouders.',
        'Adem uit als je duwt, adem in als je laat zakken.',
        'Trek je onderrug niet hol en leun niet achterover om het gewicht omhoog te krijgen. Span je buik en bilspieren de hele tijd aan.',
      ],
    },
    9: {
      name: 'Arnold press',
      paragraphs: [
        'Zit of sta rechtop met de dumbbells voor je kin, handpalmen naar je toe en ellebogen gebogen.',
        'Duw de dumbbells omhoog en draai tegelijk je handpalmen naar voren, tot je armen gestrekt boven je hoofd zijn. Draai terug terwijl je ze naar de beginhouding laat zakken.',
        'Adem uit als je duwt, adem in als je terugkeert.',
        'Haast je niet bij het draaien en trek je rug niet hol. Houd de beweging soepel en je core aangespannen.',
      ],
    },
    10: {
      name: 'Zijwaartse raise',
      paragraphs: [
        'Sta rechtop met een dumbbell in elke hand langs je zij, handpalmen naar binnen en ellebogen licht gebogen.',
        'Hef je armen zijwaarts tot schouderhoogte, met je ellebogen voorop. Houd even vast en laat ze dan langzaam zakken.',
        'Adem uit als je heft, adem in als je laat zakken.',
        'Gebruik een licht gewicht. Zwaai niet met je lichaam, trek je schouders niet op en breng je handen niet hoger dan je ellebogen.',
      ],
    },
    11: {
      name: 'Voorwaartse raise',
      paragraphs: [
        'Sta rechtop met de dumbbells voor je dijen, handpalmen naar je lichaam en armen bijna gestrekt.',
        'Hef beide dumbbells naar voren en omhoog tot schouderhoogte, houd even vast en laat ze langzaam terugzakken naar je dijen.',
        'Adem uit als je heft, adem in als je laat zakken.',
        'Leun niet achterover en gebruik geen zwaai. Houd je schouders laag en je buik aangespannen.',
      ],
    },
    12: {
      name: 'Bicepscurl',
      paragraphs: [
        'Sta met je voeten op heupbreedte, een dumbbell in elke hand, armen langs je lichaam en handpalmen naar voren.',
        'Buig je ellebogen en breng de dumbbells omhoog naar je schouders terwijl je bovenarmen stil blijven. Laat ze langzaam zakken tot je armen weer gestrekt zijn.',
        'Adem uit op weg omhoog, adem in op weg omlaag.',
        'Zwaai de gewichten niet omhoog met je rug en laat je ellebogen niet naar voren schuiven. Beheers het zakken net zo goed als het heffen.',
      ],
    },
    13: {
      name: 'Hamercurl',
      paragraphs: [
        'Sta rechtop met een dumbbell in elke hand, armen langs je lichaam en handpalmen naar elkaar toe, zodat de dumbbells naar voren wijzen.',
        'Breng de dumbbells omhoog naar je schouders met je handpalmen nog steeds naar binnen en laat ze daarna gecontroleerd zakken.',
        'Adem uit op weg omhoog, adem in op weg omlaag.',
        'Houd je ellebogen dicht bij je lichaam en schommel niet met je romp om de gewichten omhoog te krijgen.',
      ],
    },
    14: {
      name: 'Concentratiecurl',
      paragraphs: [
        'Ga op de rand van een bank of stoel zitten met je benen uit elkaar. Houd een dumbbell in je rechterhand en zet de achterkant van die bovenarm tegen de binnenkant van je rechterdij.',
        'Breng de dumbbell omhoog naar je schouder, knijp bovenin aan en laat hem zakken tot je arm bijna gestrekt is. Maak de set af en wissel dan van arm.',
        'Adem uit op weg omhoog, adem in op weg omlaag.',
        'Til je elleboog niet van je dij en help niet mee met je schouder. Beweeg langzaam over de hele bewegingsbaan.',
      ],
    },
    15: {
      name: 'Tricepsextensie',
      paragraphs: [
        'Sta rechtop en houd één dumbbell met beide handen achter je hoofd, ellebogen gebogen en naar boven gericht.',
        'Strek je armen om de dumbbell boven je hoofd te brengen en buig dan je ellebogen om hem weer achter je hoofd te laten zakken. Je bovenarmen blijven stil, dicht bij je oren.',
        'Adem uit als je strekt, adem in als je laat zakken.',
        'Laat je ellebogen niet naar buiten wijken en trek je onderrug niet hol. Kies een gewicht dat je langzaam kunt laten zakken.',
      ],
    },
    16: {
      name: 'Tricepskickback',
      paragraphs: [
        'Houd een dumbbell in elke hand, kantel vanuit je heupen naar voren met een vlakke rug en breng je bovenarmen omhoog langs je lichaam, ellebogen 90 graden gebogen.',
        'Strek je armen naar achteren tot je onderarmen in lijn zijn met je bovenarmen, knijp aan en buig je ellebogen om terug te komen.',
        'Adem uit als je strekt, adem in als je buigt.',
        'Houd je bovenarmen stil. Als je met je arm zwaait of je elleboog laat zakken, haal je het werk weg bij je triceps.',
      ],
    },
    17: {
      name: 'Pullover met dumbbell',
      paragraphs: [
        'Ga op je rug liggen met gebogen knieën en houd één dumbbell met beide handen boven je borst, armen bijna gestrekt.',
        'Laat de dumbbell in een boog achter je hoofd zakken tot je je borst en rug voelt rekken, en trek hem dan terug tot boven je borst.',
        'Adem in als je laat zakken, adem uit als je terugtrekt.',
        'Buig je ellebogen onderweg niet verder en voorkom dat je onderrug hol trekt en van de vloer komt.',
      ],
    },
    18: {
      name: 'Fly op de vloer',
      paragraphs: [
        'Ga op je rug liggen met gebogen knieën en houd de dumbbells boven je borst, handpalmen naar elkaar toe en ellebogen licht gebogen.',
        'Open je armen wijd in een boog tot je bovenarmen de vloer raken en breng de dumbbells dan weer samen boven je borst, alsof je een boom omarmt.',
        'Adem in als je opent, adem uit als je sluit.',
        'Houd steeds dezelfde lichte buiging in je ellebogen. Maak er geen press van en laat de gewichten niet op de vloer vallen.',
      ],
    },
    19: {
      name: 'Kuitheffen',
      paragraphs: [
        'Sta rechtop met je voeten op heupbreedte en een dumbbell in elke hand langs je zij. Voor een grotere bewegingsbaan zet je je voorvoeten op een traptrede, met een dumbbell in één hand en de andere hand tegen een muur voor je balans.',
        'Kom zo hoog mogelijk op je tenen, houd even vast en laat je hielen dan langzaam zakken.',
        'Adem uit als je omhoogkomt, adem in als je zakt.',
        'Veer niet en haast je niet. Houd je knieën gestrekt maar niet op slot en je gewicht boven je grote tenen.',
      ],
    },
    20: {
      name: 'Sumosquat',
      paragraphs: [
        'Sta met je voeten wijd en je tenen naar buiten. Houd één dumbbell met beide handen aan het bovenste uiteinde vast, zodat hij tussen je benen hangt.',
        'Buig je knieën en laat je heupen recht naar beneden zakken tot je dijen ongeveer evenwijdig aan de vloer zijn. Duw via je hielen omhoog en span daarbij je bilspieren aan.',
        'Adem in als je zakt, adem uit als je omhoogkomt.',
        'Laat je knieën in de richting van je tenen bewegen en houd je borst omhoog. Leun niet naar voren en maak je rug niet bol.',
      ],
    },
    21: {
      name: 'Achterwaartse lunge',
      paragraphs: [
        'Sta rechtop met je voeten op heupbreedte en een dumbbell in elke hand langs je zij.',
        'Zet één voet naar achteren en zak tot je achterste knie bijna de vloer raakt, met je voorste scheenbeen verticaal. Duw via je voorste hiel om je voet terug te zetten. Wissel steeds van been.',
        'Adem in als je naar achteren stapt, adem uit als je terugkomt.',
        'Laat je voorste knie niet naar binnen vallen en leun niet voorover met je bovenlichaam. Stap ver genoeg naar achteren om je evenwicht te houden.',
      ],
    },
    22: {
      name: 'Zijwaartse lunge',
      paragraphs: [
        'Sta met je voeten tegen elkaar en houd een dumbbell in elke hand, of één voor je borst.',
        'Zet een grote stap naar rechts, buig je rechterknie en duw je heupen naar achteren terwijl je linkerbeen gestrekt blijft. Zet af om terug te komen. Maak de set af en wissel dan van kant.',
        'Adem in als je uitstapt, adem uit als je terugduwt.',
        'Houd beide voeten naar voren gericht en je borst omhoog. Laat de gebogen knie niet voorbij je tenen komen.',
      ],
    },
    23: {
      name: 'Step-up',
      paragraphs: [
        'Sta voor een stevige box of verhoging met een dumbbell in elke hand. Zet je hele rechtervoet op de verhoging.',
        'Duw via je rechterhiel omhoog tot je been gestrekt is en laat de andere voet daarna langzaam weer zakken. Maak de set af en wissel dan van been.',
        'Adem uit als je opstapt, adem in als je zakt.',
        'Zet niet af met je achterste voet. Houd je knie in lijn met je tenen en kies een hoogte die je onder controle hebt.',
      ],
    },
    24: {
      name: 'Heupbrug',
      paragraphs: [
        'Ga op je rug liggen met gebogen knieën en je voeten plat op heupbreedte. Houd één dumbbell met beide handen dwars over je heupen.',
        'Duw via je hielen je heupen omhoog tot je lichaam een rechte lijn vormt van knieën tot schouders. Knijp bovenin je bilspieren aan en zak dan langzaam.',
        'Adem uit als je omhoogkomt, adem in als je zakt.',
        'Trek je onderrug bovenin niet te hol. Duw via je hielen, niet via je tenen, en laat je knieën niet uit elkaar vallen.',
      ],
    },
    25: {
      name: "Farmer's walk",
      paragraphs: [
        'Sta rechtop met een zware dumbbell in elke hand langs je zij, schouders naar achteren en omlaag.',
        'Loop met korte, gecontroleerde passen vooruit over de gekozen afstand of tijd en houd je lichaam rechtop. Draai voorzichtig om en loop terug.',
        'Adem de hele tijd rustig door en houd je adem niet in.',
        'Leun niet naar één kant, trek je schouders niet op en laat de dumbbells niet zwaaien.',
      ],
    },
    26: {
      name: 'Russian twist',
      paragraphs: [
        'Ga op de vloer zitten met gebogen knieën en houd één dumbbell met beide handen voor je borst. Leun iets achterover en til je voeten op als dat lukt.',
        'Draai je romp om de dumbbell naast je rechterheup te brengen en draai dan naar links. Elke draai telt als één herhaling.',
        'Adem uit als je draait, adem in als je door het midden gaat.',
        'Draai met je hele bovenlichaam in plaats van alleen je armen te bewegen, en houd je rug lang in plaats van in te zakken.',
      ],
    },
    27: {
      name: 'Crunch met gewicht',
      paragraphs: [
        'Ga op je rug liggen met gebogen knieën en je voeten plat. Houd één dumbbell met beide handen op je borst.',
        'Span je buikspieren aan en rol je hoofd en schouders van de vloer, houd bovenin even vast en zak dan langzaam terug.',
        'Adem uit als je oprolt, adem in als je zakt.',
        'Trek niet aan je nek en schiet niet omhoog. Houd je onderrug op de vloer en de beweging klein en gecontroleerd.',
      ],
    },
    28: {
      name: 'Houthakker',
      paragraphs: [
        'Sta met je voeten breder dan schouderbreedte en houd één dumbbell met beide handen boven je rechterschouder.',
        'Trek de dumbbell diagonaal voor je lichaam langs naar de buitenkant van je linkerknie, terwijl je je romp draait en je knieën buigt. Ga langs dezelfde lijn terug. Maak de set af en wissel dan van kant.',
        'Adem uit als je omlaag hakt, adem in als je omhoogkomt.',
        'Houd je armen bijna gestrekt en laat je heupen en romp het werk doen. Maak je rug onderin niet bol.',
      ],
    },
    29: {
      name: 'Zijwaartse buiging',
      paragraphs: [
        'Sta rechtop met je voeten op heupbreedte, één dumbbell in je rechterhand langs je zij en je linkerhand op je heup.',
        'Buig je romp opzij naar rechts en laat de dumbbell langs je been omlaag glijden. Trek jezelf dan met je linkerzij weer rechtop. Maak de set af en wissel dan van kant.',
        'Adem in als je opzij buigt, adem uit als je omhoogkomt.',
        'Buig alleen opzij, niet naar voren of naar achteren, en beweeg langzaam zonder te zwaaien.',
      ],
    },
    30: {
      name: 'Suitcase-deadlift',
      paragraphs: [
        'Sta met je voeten op heupbreedte en een dumbbell op de vloer naast je rechtervoet.',
        'Buig je heupen en knieën om de dumbbell te pakken en kom dan rechtop staan met de dumbbell langs je zij, als een koffer. Laat hem gecontroleerd weer zakken. Doe alle herhalingen aan deze kant en zet de dumbbell dan aan je linkerkant.',
        'Adem in voordat je tilt, adem uit als je opstaat.',
        'Leun niet naar het gewicht toe. Houd je schouders op gelijke hoogte en je rug vlak.',
      ],
    },
    31: {
      name: 'Upright row',
      paragraphs: [
        'Sta rechtop met de dumbbells voor je dijen, handpalmen naar je lichaam.',
        'Trek de dumbbells langs je lichaam omhoog tot borsthoogte, met je ellebogen voorop; die eindigen hoger dan je polsen. Laat ze langzaam zakken.',
        'Adem uit als je optrekt, adem in als je laat zakken.',
        'Stop op borsthoogte om je schouders te sparen, trek ze niet op en leun niet achterover.',
      ],
    },
    32: {
      name: 'Shrug met dumbbells',
      paragraphs: [
        'Sta rechtop met een dumbbell in elke hand langs je zij, armen gestrekt.',
        'Trek je schouders recht omhoog naar je oren, zo hoog als je kunt, houd een seconde vast en laat ze dan langzaam zakken.',
        'Adem uit als je optrekt, adem in als je laat zakken.',
        'Rol niet met je schouders en buig je ellebogen niet. Houd je hoofd stil en je nek ontspannen.',
      ],
    },
    33: {
      name: 'Omgekeerde fly',
      paragraphs: [
        'Houd een dumbbell in elke hand en kantel naar voren tot je romp bijna evenwijdig aan de vloer is, rug vlak, armen hangend met een lichte buiging in je ellebogen.',
        'Hef je armen zijwaarts tot ze in lijn zijn met je schouders en knijp je schouderbladen samen. Laat ze langzaam zakken.',
        'Adem uit als je heft, adem in als je laat zakken.',
        'Gebruik lichte gewichten. Zwaai niet, kom niet overeind en trek je schouders niet op naar je oren.',
      ],
    },
    34: {
      name: 'Eenbenige deadlift',
      paragraphs: [
        'Sta op je linkerbeen met een lichte buiging in je knie en houd een dumbbell in je rechterhand.',
        'Kantel vanuit je heupen naar voren terwijl je rechterbeen gestrekt naar achteren gaat, tot romp en been bijna evenwijdig aan de vloer zijn. Kom weer rechtop staan. Maak de set af en wissel dan van been.',
        'Adem in als je kantelt, adem uit als je omhoogkomt.',
        'Houd je heupen recht, evenwijdig aan de vloer, en je rug vlak. Ga maar zo laag als je kunt zonder je evenwicht te verliezen.',
      ],
    },
    35: {
      name: 'Squat met press',
      paragraphs: [
        'Sta met je voeten op schouderbreedte en houd de dumbbells op schouderhoogte, handpalmen naar elkaar toe.',
        'Zak in een squat tot je dijen ongeveer evenwijdig aan de vloer zijn, kom krachtig omhoog en gebruik die vaart om de dumbbells boven je hoofd te duwen. Laat ze naar je schouders zakken terwijl je aan de volgende squat begint.',
        'Adem in als je zakt, adem uit als je omhoogkomt en duwt.',
        'Houd je hielen op de vloer en je borst omhoog. Trek je onderrug niet hol als je duwt.',
      ],
    },
    36: {
      name: 'Bulgaarse split squat',
      paragraphs: [
        'Sta ongeveer een pas voor een bank of stoel en leg de wreef van je linkervoet achter je op de zitting. Houd een dumbbell in elke hand.',
        'Buig je voorste knie en laat je heupen zakken tot je voorste dij ongeveer evenwijdig aan de vloer is. Duw je dan via je voorste hiel omhoog. Maak de set af en wissel dan van been.',
        'Adem in als je zakt, adem uit als je omhoogkomt.',
        'Houd je voorste knie boven je voet en je bovenlichaam rechtop. Zet je voorste voet verder naar voren als je knie ver voorbij je tenen komt.',
      ],
    },
    37: {
      name: 'Zottmancurl',
      paragraphs: [
        'Sta rechtop met een dumbbell in elke hand, armen langs je lichaam en handpalmen naar voren.',
        'Breng de dumbbells omhoog naar je schouders. Draai bovenin je handpalmen naar beneden en laat de gewichten in deze bovenhandse greep langzaam zakken. Draai onderin je handpalmen weer naar boven.',
        'Adem uit op weg omhoog, adem in op weg omlaag.',
        'Houd je ellebogen dicht bij je lichaam. Juist het langzame zakken met je handpalmen naar beneden traint je onderarmen, dus neem er de tijd voor.',
      ],
    },
    38: {
      name: 'Armcirkels',
      paragraphs: [
        'Sta rechtop met je voeten op heupbreedte en strek je armen zijwaarts uit op schouderhoogte, zonder dumbbells.',
        'Maak cirkels met je handen, eerst klein en dan groter, ongeveer één per seconde, en draai halverwege de andere kant op. Houd je schouders laag en adem rustig door.',
      ],
    },
    39: {
      name: 'Rompdraaiingen',
      paragraphs: [
        'Sta met je voeten iets breder dan heupbreedte en je knieën licht gebogen, je handen voor je borst en je ellebogen gebogen.',
        'Draai je bovenlichaam in een rustig ritme naar de ene en dan naar de andere kant. Je hoofd en armen draaien mee, je heupen blijven naar voren wijzen. Adem uit terwijl je draait.',
      ],
    },
    40: {
      name: 'Jumping jacks',
      paragraphs: [
        'Sta rechtop met je voeten tegen elkaar en je armen langs je lichaam.',
        'Spring met je voeten naar buiten terwijl je je armen boven je hoofd zwaait, en spring dan terug naar de beginhouding. Land zacht op je voorvoeten. Houd een vlot, gelijkmatig tempo aan en adem vrij door.',
      ],
    },
    41: {
      name: 'Swing met dumbbell',
      paragraphs: [
        'Sta met je voeten iets breder dan schouderbreedte en houd één dumbbell met beide handen aan de handgreep vast, armen gestrekt omlaag.',
        'Kantel vanuit je heupen en zwaai de dumbbell naar achteren tussen je benen. Stuw dan je heupen explosief naar voren om hem tot borsthoogte te zwaaien. Laat hem terugvallen in de volgende swing.',
        'Adem uit als de dumbbell omhooggaat, adem in als hij terugzwaait.',
        'De kracht komt uit je heupen, niet uit je armen of een squat. Houd je rug vlak en pak de dumbbell stevig vast.',
      ],
    },
  },
  workouts: {
    1: 'Acht klassieke oefeningen met dumbbells voor benen, rug, borst, schouders, armen en core. Een evenwichtige eerste workout om een goede techniek te leren en een basis van kracht op te bouwen.',
    2: 'Drukken en roeien wisselen elkaar af voor borst, rug en schouders, flyes en zijwaarts heffen maken borst en schouders af, curls en tricepsoefeningen de armen. Drie sets op de grote oefeningen bouwen echte kracht in je bovenlichaam op.',
    3: 'Squats, deadlifts, lunges en step-ups trainen je benen en billen, daarna werken Russian twists, woodchoppers en zijwaarts buigen je core vanuit elke hoek.',
    4: 'Een kort circuit tegen de klok: warm op met armcirkels en jumping jacks en geef dan op elk station alles tot de timer afloopt, van 35 seconden op basisniveau tot 80. Swings en squats met press houden je hartslag hoog.',
  },
  programs: {
    1: 'Je eerste vier weken met dumbbells. Twee sessies voor je hele lichaam wisselen elkaar af, met een rustdag na bijna elke trainingsdag: de ene met squats, lunges en drukoefeningen, de andere met deadlifts, heupbruggen en roeien. De tweede week komt er een set bij, de derde een oefening en de laatste herhalingen. Warm vijf minuten op, kies een gewicht waarbij je 2–3 herhalingen over hebt en rust een minuut tussen de sets.',
    2: 'Vier weken push- en pullsessies voor borst, rug, schouders en armen. Een drukdag met flyes, raises en tricepswerk wisselt af met een dag roeien, pullovers en curls. De herhalingen stijgen van drie sets van acht naar drie sets van twaalf, en de laatste week komt er een set bij met een zwaarder gewicht. Warm op met een lichte set van elke drukoefening, kies een gewicht waarbij je 2–3 herhalingen over hebt en rust een minuut tussen de sets.',
    3: 'Een circuitprogramma op tijd om calorieën te verbranden, met zes korte sessies per week en één rustdag. Elke sessie begint als warming-up met armcirkels en jumping jacks. Een circuit voor de benen, een voor het bovenlichaam en een korter, lichter circuit voor de core wisselen elkaar af, en het werk groeit van 45 naar 60 seconden per station. Kies gewichten die je het hele interval aankunt met 2–3 herhalingen over en kom in de rustpauzes op adem.',
    4: 'Bouw in vier weken sterke benen en billen op. Drie beendagen (een voor squats, een voor swings en deadlifts, een voor step-ups en lunges, elk afgesloten met heupbruggen en kuitheffen) en een dag voor rug, schouders en core houden je lichaam in balans. Het werk groeit van drie sets van tien naar drie sets van twaalf en een extra oefening. Warm op met een lichte set van elke oefening, kies een gewicht waarbij je 2–3 herhalingen over hebt en rust 90 seconden tussen de sets.',
    5: 'Een sterkere romp en een rechtere houding. De ene sessie draait om deadlifts en heupbruggen, de andere om roeien; daarna volgen houthakkers, crunches, zijwaartse buigingen en Russian twists, en de suitcase-deadlift en de renegade row leren je romp draaien te weerstaan. De tweede week komt er een set bij, de derde herhalingen, de laatste allebei en een oefening. Warm vijf minuten op, kies een gewicht waarbij je 2–3 herhalingen over hebt en rust een minuut tussen de sets.',
    6: 'Voor ervaren sporters: vier weken pittige sessies voor het hele lichaam. De ene dag squats en drukken, de andere deadlifts en roeien, en beide eindigen met core en armen. Leg elke week gewicht bij: de herhalingen zakken van twaalf naar tien naar acht, en de laatste week til je weer acht met een zwaarder gewicht. Warm op met twee lichte sets van de eerste oefening, kies een gewicht waarbij je 2–3 herhalingen over hebt en rust twee minuten tussen de sets.',
  },
};
