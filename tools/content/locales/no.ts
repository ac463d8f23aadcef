/*
 * Supplies the Norwegian wording for a set of dumbbell training content as one constant, with no
 * logic or state of its own. Three maps keyed by number hold it: exercises carry a name and a list
 * of paragraphs, while workouts and programs carry a single description string. The number is the
 * only link between a text and the item it describes, so a lookup goes from section to id to text.
 * The descriptions also mention exercises in running prose, which ties the sections together by
 * wording alone. The import is type-only and is erased on compilation, so loading this module
 * pulls in nothing else.
 */
import type { ContentTranslation } from '../content-translation';

/**
 * Paragraph order carries meaning because the strings have no labels: starting position, movement,
 * breathing, then mistakes to avoid. Exercises 38 to 40 have just two entries, with breathing
 * folded into the second, so paragraphs[2] is undefined there and an index of 3 cannot be assumed.
 * Keep ids stable when editing; swapping 12 and 13 would still type-check yet put the hammer curl
 * text under the other id. Renaming an exercise does not update the prose: hoftehev from entry 24
 * also appears in programs 1, 4 and 5. Figures such as 45 to 60 seconds in program 3 are plain
 * text too, computed from nothing.
 */
export const no: ContentTranslation = {
  exercises: {
    1: {
      name: 'Goblet squat',
      paragraphs: [
        'Stå med føttene litt bredere enn hoftebredde og tærne pekende lett utover. Hold én manual loddrett foran brystet med begge hender under den øverste enden.',
        'Skyv hoftene bakover og bøy knærne, så du synker ned mellom hælene – så dypt du klarer med rett rygg. Press fra med hele foten og reis deg helt opp igjen.',
        'Pust inn på vei ned, og pust ut når du reiser deg.',
        'Ikke la knærne falle innover, hælene løfte seg eller ryggen krumme seg. Hold manualen tett inntil brystet og albuene pekende nedover.',
      ],
    },
    2: {
      name: 'Utfall fremover',
      paragraphs: [
        'Stå oppreist med føttene i hoftebredde og en manual i hver hånd, armene hengende langs siden.',
        'Ta et langt steg fremover og senk hoftene til det bakre kneet nesten berører gulvet og begge knærne er bøyd omtrent 90 grader. Skyv deg tilbake med fremre fot, og ta deretter steget med det andre beinet.',
        'Pust inn når du tar steget og senker deg, og pust ut når du skyver deg tilbake.',
        'Ikke la det fremre kneet gli innover eller langt forbi tærne, og hold overkroppen oppreist i stedet for å lene deg fremover.',
      ],
    },
    3: {
      name: 'Rumensk markløft',
      paragraphs: [
        'Stå med føttene i hoftebredde og lett bøyde knær. Hold manualene foran lårene med håndflatene mot deg.',
        'Skyv hoftene bakover og la manualene gli ned langs beina til leggene, mens ryggen holdes rett. Spenn setet og skyv hoftene frem for å reise deg.',
        'Pust inn på vei ned, og pust ut når du retter deg opp.',
        'Ikke krum ryggen, og ikke gjør øvelsen om til en knebøy. Knærne er bare lett bøyd, og vektene holdes tett inntil beina.',
      ],
    },
    4: {
      name: 'Enarms roing',
      paragraphs: [
        'Støtt venstre hånd og venstre kne på en benk eller stol, eller stå i en kort utfallsstilling med venstre hånd på kneet. Hold en manual i høyre hånd med strak arm og rett rygg.',
        'Trekk manualen opp mot hoften med albuen først, til overarmen er på linje med kroppen. Senk den rolig. Fullfør settet, og bytt så side.',
        'Pust ut når du trekker, og pust inn når du senker.',
        'Ikke vri overkroppen for å svinge vekten opp, ikke trekk skulderen opp mot øret, og ikke la ryggen sige ned.',
      ],
    },
    5: {
      name: 'Foroverbøyd roing',
      paragraphs: [
        'Hold en manual i hver hånd, bøy knærne lett og len deg frem fra hoftene til overkroppen er i omtrent 45 grader. La armene henge med håndflatene mot hverandre.',
        'Trekk begge manualene mot de nederste ribbeina mens du klemmer skulderbladene sammen, og senk dem kontrollert.',
        'Pust ut når du trekker, og pust inn når du senker.',
        'Hold ryggen rett og nakken i forlengelse av den. Ikke reis deg opp under draget, og ikke rykk vektene opp med beina.',
      ],
    },
    6: {
      name: 'Gulvpress',
      paragraphs: [
        'Ligg på ryggen med bøyde knær og føttene i gulvet. Hold manualene over brystet med overarmene i gulvet, omtrent 45 grader ut fra kroppen.',
        'Press manualene rett opp til armene er strake, og senk dem rolig til overarmene berører gulvet igjen.',
        'Pust ut når du presser, og pust inn når du senker.',
        'Ikke la albuene sprette i gulvet, og ikke før dem ut til 90 grader. Hold håndleddene rette og over albuene.',
      ],
    },
    7: {
      name: 'Renegade row',
      paragraphs: [
        'Start i planke på strake armer med hendene på to manualer og føttene litt bredere enn hoftebredde.',
        'Ro den ene manualen opp mot hoften mens du presser den andre ned i gulvet. Sett den ned, og ro så med den andre armen.',
        'Pust ut når du ror, og pust inn når du senker.',
        'Hold hoftene i vater og parallelle med gulvet. Sett føttene bredere hvis du begynner å rotere, og ikke la hoftene synke.',
      ],
    },
    8: {
      name: 'Skulderpress',
      paragraphs: [
        'Stå med føttene i hoftebredde og hold manualene i skulderhøyde med håndflatene fremover og albuene under håndleddene.',
        'Press manualene over hodet til armene er strake, og før dem litt mot hverandre på toppen. Senk dem kontrollert tilbake til skuldrene.',
        'Pust ut når du presser, og pust inn når du senker.',
        'Ikke svai i korsryggen eller len deg bakover for å få vekten opp. Hold magen og setet spent hele veien.',
      ],
    },
    9: {
      name: 'Arnoldpress',
      paragraphs: [
        'Sitt eller stå oppreist med manualene foran haken, håndflatene mot deg og albuene bøyd.',
        'Press manualene opp mens du vrir håndflatene fremover, og avslutt med strake armer over hodet. Vri tilbake når du senker dem til startposisjonen.',
        'Pust ut når du presser, og pust inn på vei tilbake.',
        'Ikke forhast vridningen, og ikke svai i ryggen. Hold bevegelsen jevn og kjernen spent.',
      ],
    },
    10: {
      name: 'Sidehev',
      paragraphs: [
        'Stå oppreist med en manual i hver hånd langs siden, håndflatene inn og albuene lett bøyd.',
        'Løft armene ut til siden til skulderhøyde, og la albuene lede bevegelsen. Hold en liten pause, og senk rolig.',
        'Pust ut når du løfter, og pust inn når du senker.',
        'Bruk lett vekt. Ikke sving med kroppen, ikke trekk opp skuldrene, og ikke løft hendene høyere enn albuene.',
      ],
    },
    11: {
      name: 'Fronthev',
      paragraphs: [
        'Stå oppreist med manualene foran lårene, håndflatene mot kroppen og armene nesten strake.',
        'Løft begge manualene frem og opp til skulderhøyde, hold en liten pause, og senk dem rolig tilbake til lårene.',
        'Pust ut når du løfter, og pust inn når du senker.',
        'Ikke len deg bakover, og ikke bruk fart. Hold skuldrene nede og magen spent.',
      ],
    },
    12: {
      name: 'Bicepscurl',
      paragraphs: [
        'Stå med føttene i hoftebredde og en manual i hver hånd, armene langs siden og håndflatene fremover.',
        'Bøy albuene og curl manualene opp mot skuldrene mens overarmene holdes i ro. Senk dem rolig til armene er strake igjen.',
        'Pust ut når du curler, og pust inn når du senker.',
        'Ikke sving vektene opp med ryggen, og ikke la albuene gli fremover. Kontroller senkingen like godt som løftet.',
      ],
    },
    13: {
      name: 'Hammercurl',
      paragraphs: [
        'Stå oppreist med en manual i hver hånd, armene langs siden og håndflatene mot hverandre, slik at manualene peker fremover.',
        'Curl manualene opp mot skuldrene med håndflatene fortsatt vendt innover, og senk dem kontrollert.',
        'Pust ut når du curler, og pust inn når du senker.',
        'Hold albuene tett inntil kroppen, og ikke vugg med overkroppen for å få vektene opp.',
      ],
    },
    14: {
      name: 'Konsentrasjonscurl',
      paragraphs: [
        'Sitt på kanten av en benk eller stol med beina fra hverandre. Hold en manual i høyre hånd, og støtt baksiden av overarmen mot innsiden av høyre lår.',
        'Curl manualen opp mot skulderen, klem på toppen, og senk den til armen er nesten strak. Fullfør settet, og bytt så arm.',
        'Pust ut når du curler, og pust inn når du senker.',
        'Ikke løft albuen fra låret, og ikke hjelp til med skulderen. Jobb rolig gjennom hele bevegelsen.',
      ],
    },
    15: {
      name: 'Tricepsstrekk',
      paragraphs: [
        'Stå oppreist og hold én manual med begge hender bak hodet, med albuene bøyd og pekende opp.',
        'Strekk armene så manualen løftes over hodet, og bøy albuene for å senke den bak hodet igjen. Overarmene holdes i ro, tett inntil ørene.',
        'Pust ut når du strekker, og pust inn når du senker.',
        'Ikke la albuene gli ut til siden, og ikke svai i korsryggen. Velg en vekt du klarer å senke rolig.',
      ],
    },
    16: {
      name: 'Triceps kickback',
      paragraphs: [
        'Hold en manual i hver hånd, bøy deg frem fra hoftene med rett rygg og løft overarmene inntil kroppen, med albuene bøyd 90 grader.',
        'Strekk armene bakover til de er på linje med overarmene, klem, og bøy så albuene tilbake.',
        'Pust ut når du strekker, og pust inn når du bøyer.',
        'Hold overarmene i ro. Svinger du armen eller lar albuen falle, tar du jobben bort fra tricepsen.',
      ],
    },
    17: {
      name: 'Pullover med manual',
      paragraphs: [
        'Ligg på ryggen med bøyde knær og hold én manual med begge hender over brystet, med nesten strake armer.',
        'Senk manualen i en bue bak hodet til du kjenner strekk i brystet og ryggen, og trekk den så tilbake over brystet.',
        'Pust inn når du senker, og pust ut når du trekker tilbake.',
        'Ikke bøy albuene mer underveis, og ikke la korsryggen løfte seg fra gulvet.',
      ],
    },
    18: {
      name: 'Flyes på gulvet',
      paragraphs: [
        'Ligg på ryggen med bøyde knær og hold manualene over brystet med håndflatene mot hverandre og albuene lett bøyd.',
        'Åpne armene bredt i en bue til overarmene berører gulvet, og før så manualene sammen over brystet igjen, som om du klemmer et tre.',
        'Pust inn når du åpner, og pust ut når du samler armene.',
        'Hold den samme lette bøyen i albuene. Ikke gjør øvelsen om til en pressøvelse, og ikke slipp vektene ned i gulvet.',
      ],
    },
    19: {
      name: 'Stående tåhev',
      paragraphs: [
        'Stå oppreist med føttene i hoftebredde og en manual i hver hånd langs siden. For større bevegelsesutslag kan du stå med forføttene på et trappetrinn, med en manual i den ene hånden og den andre hånden mot en vegg for balansen.',
        'Gå opp på tærne så høyt du kan, hold et øyeblikk, og senk hælene rolig.',
        'Pust ut når du går opp, og pust inn når du senker.',
        'Ikke sprett, og ikke forhast deg. Hold knærne strake, men ikke låste, og vekten over stortærne.',
      ],
    },
    20: {
      name: 'Sumoknebøy',
      paragraphs: [
        'Stå med bred fotstilling og tærne utover. Hold én manual med begge hender i den øverste enden, slik at den henger mellom beina.',
        'Bøy knærne og senk hoftene rett ned til lårene er omtrent parallelle med gulvet. Press fra gjennom hælene for å reise deg, og spenn setet.',
        'Pust inn når du senker deg, og pust ut når du reiser deg.',
        'La knærne følge retningen til tærne, og hold brystet oppe. Ikke len deg fremover, og ikke la ryggen krumme seg.',
      ],
    },
    21: {
      name: 'Utfall bakover',
      paragraphs: [
        'Stå oppreist med føttene i hoftebredde og en manual i hver hånd langs siden.',
        'Ta et steg bakover med den ene foten og senk deg til det bakre kneet nesten berører gulvet, med fremre legg loddrett. Press fra gjennom fremre hæl og før foten tilbake. Bytt bein hver gang.',
        'Pust inn når du går bakover, og pust ut når du kommer tilbake.',
        'Ikke la det fremre kneet falle innover eller overkroppen lene seg fremover. Ta et langt nok steg til at du holder balansen.',
      ],
    },
    22: {
      name: 'Sideutfall',
      paragraphs: [
        'Stå med samlede føtter og en manual i hver hånd, eller hold én manual foran brystet.',
        'Ta et bredt steg til høyre, bøy høyre kne og skyv hoftene bakover mens venstre bein holdes strakt. Skyv deg tilbake til start. Fullfør settet, og bytt så side.',
        'Pust inn når du går ut, og pust ut når du skyver deg tilbake.',
        'Hold begge føttene pekende fremover og brystet oppe. Ikke la det bøyde kneet gå forbi tærne.',
      ],
    },
    23: {
      name: 'Step-up',
      paragraphs: [
        'Stå foran en stødig kasse eller et trappetrinn med en manual i hver hånd. Sett hele høyre fot opp på trinnet.',
        'Press fra gjennom høyre hæl og gå opp til beinet er strakt. Senk så den andre foten rolig ned igjen. Fullfør settet, og bytt så bein.',
        'Pust ut når du går opp, og pust inn når du senker.',
        'Ikke sett fra med den bakre foten. Hold kneet på linje med tærne, og bruk et trinn du har kontroll på.',
      ],
    },
    24: {
      name: 'Hoftehev',
      paragraphs: [
        'Ligg på ryggen med bøyde knær og føttene i gulvet i hoftebredde. Hold én manual på tvers over hoftene med begge hender.',
        'Press fra gjennom hælene og løft hoftene til kroppen danner en rett linje fra knær til skuldre. Spenn setet på toppen, og senk rolig.',
        'Pust ut når du løfter, og pust inn når du senker.',
        'Ikke svai for mye i korsryggen på toppen. Press gjennom hælene, ikke tærne, og ikke la knærne falle ut til siden.',
      ],
    },
    25: {
      name: "Farmer's walk",
      paragraphs: [
        'Stå oppreist med en tung manual i hver hånd langs siden og skuldrene bakover og ned.',
        'Gå fremover med korte, kontrollerte steg den fastsatte distansen eller tiden, og hold kroppen oppreist. Snu forsiktig og gå tilbake.',
        'Pust rolig og jevnt hele veien, og ikke hold pusten.',
        'Ikke len deg til én side, ikke trekk opp skuldrene, og ikke la manualene svinge.',
      ],
    },
    26: {
      name: 'Russian twist',
      paragraphs: [
        'Sitt på gulvet med bøyde knær og hold én manual med begge hender foran brystet. Len deg litt bakover og løft føttene hvis du klarer.',
        'Vri overkroppen slik at manualen kommer ned ved siden av høyre hofte, og vri deretter over til venstre side. Hver vridning teller som én repetisjon.',
        'Pust ut når du vrir, og pust inn når du passerer midten.',
        'Vri med hele overkroppen i stedet for bare å flytte armene, og hold ryggen lang i stedet for å synke sammen.',
      ],
    },
    27: {
      name: 'Crunch med vekt',
      paragraphs: [
        'Ligg på ryggen med bøyde knær og føttene i gulvet. Hold én manual på brystet med begge hender.',
        'Rull hodet og skuldrene opp fra gulvet ved å spenne magen, hold en liten pause på toppen, og senk rolig.',
        'Pust ut når du ruller opp, og pust inn når du senker.',
        'Ikke dra i nakken, og ikke rykk deg opp. Hold korsryggen i gulvet og bevegelsen liten og kontrollert.',
      ],
    },
    28: {
      name: 'Vedhogger',
      paragraphs: [
        'Stå med føttene bredere enn skulderbredde og hold én manual med begge hender over høyre skulder.',
        'Trekk manualen diagonalt ned over kroppen til utsiden av venstre kne mens du vrir overkroppen og bøyer knærne. Før den tilbake langs samme linje. Fullfør settet, og bytt så side.',
        'Pust ut når du hogger ned, og pust inn når du løfter.',
        'Hold armene nesten strake, og la hoftene og overkroppen gjøre jobben. Ikke krum ryggen i bunnen.',
      ],
    },
    29: {
      name: 'Sidebøyning',
      paragraphs: [
        'Stå oppreist med føttene i hoftebredde, én manual i høyre hånd langs siden og venstre hånd på hoften.',
        'Bøy overkroppen til høyre og la manualen gli ned langs beinet. Bruk så venstre side til å trekke deg opp igjen. Fullfør settet, og bytt så side.',
        'Pust inn når du bøyer deg, og pust ut når du retter deg opp.',
        'Bøy bare til siden, ikke fremover eller bakover, og beveg deg rolig uten å svinge.',
      ],
    },
    30: {
      name: 'Suitcase-markløft',
      paragraphs: [
        'Stå med føttene i hoftebredde og en manual på gulvet ved siden av høyre fot.',
        'Bøy i hofter og knær og grip manualen. Reis deg helt opp med den langs siden, som en koffert. Senk den kontrollert ned igjen. Ta alle repetisjonene på denne siden, og flytt så manualen over til venstre side.',
        'Pust inn før du løfter, og pust ut når du reiser deg.',
        'Ikke len deg mot vekten. Hold skuldrene i vater og ryggen rett.',
      ],
    },
    31: {
      name: 'Oppreist roing',
      paragraphs: [
        'Stå oppreist med manualene foran lårene og håndflatene mot kroppen.',
        'Løft manualene opp langs kroppen til brysthøyde og la albuene lede, slik at de ender høyere enn håndleddene. Senk rolig.',
        'Pust ut når du løfter, og pust inn når du senker.',
        'Stopp i brysthøyde for å skåne skuldrene, og ikke trekk dem opp eller len deg bakover.',
      ],
    },
    32: {
      name: 'Skuldertrekk',
      paragraphs: [
        'Stå oppreist med en manual i hver hånd langs siden og strake armer.',
        'Løft skuldrene rett opp mot ørene så høyt du kan, hold et sekund, og senk dem rolig.',
        'Pust ut når du løfter, og pust inn når du senker.',
        'Ikke rull skuldrene, og ikke bøy albuene. Hold hodet i ro og nakken avslappet.',
      ],
    },
    33: {
      name: 'Omvendte flyes',
      paragraphs: [
        'Hold en manual i hver hånd og bøy deg frem til overkroppen er nesten parallell med gulvet. Hold ryggen rett, og la armene henge med lett bøyde albuer.',
        'Løft armene ut til siden til de er på linje med skuldrene, og klem skulderbladene sammen. Senk rolig.',
        'Pust ut når du løfter, og pust inn når du senker.',
        'Bruk lette vekter. Ikke sving, ikke rett deg opp, og ikke trekk skuldrene opp mot ørene.',
      ],
    },
    34: {
      name: 'Ettbeins markløft',
      paragraphs: [
        'Stå på venstre bein med lett bøyd kne og hold en manual i høyre hånd.',
        'Bøy deg frem fra hoftene mens høyre bein strekkes rett bakover, til overkropp og bein er nesten parallelle med gulvet. Kom tilbake til stående stilling. Fullfør settet, og bytt så bein.',
        'Pust inn når du bøyer deg frem, og pust ut når du retter deg opp.',
        'Hold hoftene parallelle med gulvet og ryggen rett. Gå bare så langt ned som du klarer uten å miste balansen.',
      ],
    },
    35: {
      name: 'Knebøy med press',
      paragraphs: [
        'Stå med føttene i skulderbredde og hold manualene i skulderhøyde med håndflatene mot hverandre.',
        'Gå ned i knebøy til lårene er omtrent parallelle med gulvet, og press deg kraftig opp. Bruk farten til å presse manualene over hodet. Senk dem til skuldrene mens du går ned i neste knebøy.',
        'Pust inn når du går ned, og pust ut når du reiser deg og presser.',
        'Hold hælene i gulvet og brystet oppe. Ikke svai i korsryggen når du presser.',
      ],
    },
    36: {
      name: 'Bulgarsk utfall',
      paragraphs: [
        'Stå omtrent et steg foran en benk eller stol og legg vristen på venstre fot opp på den bak deg. Hold en manual i hver hånd.',
        'Bøy det fremre kneet og senk hoftene til det fremre låret er omtrent parallelt med gulvet. Press deg så opp gjennom fremre hæl. Fullfør settet, og bytt så bein.',
        'Pust inn når du senker deg, og pust ut når du reiser deg.',
        'Hold det fremre kneet over foten og overkroppen oppreist. Flytt fremre fot lenger frem hvis kneet går langt forbi tærne.',
      ],
    },
    37: {
      name: 'Zottmancurl',
      paragraphs: [
        'Stå oppreist med en manual i hver hånd, armene langs siden og håndflatene fremover.',
        'Curl manualene opp til skuldrene. Vri håndflatene ned på toppen, og senk vektene rolig i dette overhåndsgrepet. Vri håndflatene opp igjen i bunnen.',
        'Pust ut når du curler, og pust inn når du senker.',
        'Hold albuene tett inntil kroppen. Det er den rolige senkingen med håndflatene ned som trener underarmene, så ikke forhast den.',
      ],
    },
    38: {
      name: 'Armsirkler',
      paragraphs: [
        'Stå oppreist med føttene i hoftebredde, og løft armene strake ut til sidene i skulderhøyde, uten manualer.',
        'Tegn sirkler med hendene, først små og så større, omtrent én i sekundet, og bytt retning halvveis. Hold skuldrene nede, og pust rolig.',
      ],
    },
    39: {
      name: 'Kroppsvridninger',
      paragraphs: [
        'Stå med føttene litt bredere enn hoftebredde og myke knær, med hendene foran brystet og albuene bøyd.',
        'Vri overkroppen til den ene og så til den andre siden i en rolig rytme. Hodet og armene følger med, mens hoftene peker fremover. Pust ut når du vrir.',
      ],
    },
    40: {
      name: 'Sprellemann',
      paragraphs: [
        'Stå oppreist med samlede føtter og armene langs siden.',
        'Hopp føttene ut til sidene mens du svinger armene over hodet, og hopp så tilbake til utgangsstillingen med en myk landing på forføttene. Hold et raskt, jevnt tempo, og pust fritt.',
      ],
    },
    41: {
      name: 'Swing med manual',
      paragraphs: [
        'Stå med føttene litt bredere enn skulderbredde og hold rundt håndtaket på én manual med begge hender og strake armer.',
        'Bøy i hoftene og sving manualen bakover mellom beina. Skyv så hoftene eksplosivt frem, så den svinger opp til brysthøyde. La den falle tilbake inn i neste sving.',
        'Pust ut når manualen går opp, og pust inn når den svinger tilbake.',
        'Kraften kommer fra hoftene, ikke fra armene eller en knebøy. Hold ryggen rett og et godt grep om manualen.',
      ],
    },
  },
  workouts: {
    1: 'Åtte klassiske manualøvelser for bein, rygg, bryst, skuldre, armer og kjerne. En balansert første økt der du lærer god teknikk og bygger et grunnlag av styrke.',
    2: 'Press- og roøvelser veksler på å trene bryst, rygg og skuldre, flyes og sidehev fullfører bryst og skuldre, og curl og tricepsstrekk tar seg av armene. Tre sett på de store øvelsene bygger skikkelig styrke i overkroppen.',
    3: 'Knebøy, markløft, utfall og step-ups trener bein og sete, før rotasjoner, vedhoggere og sidebøyninger jobber med kjernen fra alle vinkler.',
    4: 'Kort sirkeltrening på tid: Varm opp med armsirkler og sprellemenn, og gi alt på hver stasjon til tiden er ute – fra 35 sekunder på grunnivået opp til 80. Swing og knebøy med press holder pulsen oppe.',
  },
  programs: {
    1: 'Dine fire første uker med manualer. To helkroppsøkter veksler, med en hviledag etter nesten hver treningsdag: den ene med knebøy, utfall og press, den andre med markløft, hoftehev og roing, slik at hvert bevegelsesmønster hviler en dag før det kommer igjen. Andre uke gir et sett til, tredje en øvelse og den siste flere repetisjoner. Varm opp i fem minutter, velg en vekt som gir 2–3 repetisjoner i reserve, og hvil et minutt mellom settene.',
    2: 'Fire uker med press- og trekkøkter for bryst, rygg, skuldre og armer. En pressdag med flyes, sidehev og tricepsøvelser veksler med en dag med roing, pullover og curl. Repetisjonene øker fra tre sett med åtte til tre sett med tolv, og den siste uka gir et sett til med tyngre vekt. Varm opp med et lett sett av hver pressøvelse, velg en vekt som gir 2–3 repetisjoner i reserve, og hvil et minutt mellom settene.',
    3: 'Et tidsstyrt sirkelprogram som forbrenner kalorier, med seks korte økter i uka og én hviledag. Hver økt starter med armsirkler og sprellemenn som oppvarming. En sirkel for beina, en for overkroppen og en kortere, lettere sirkel for kjernen veksler, og arbeidet øker fra 45 til 60 sekunder per stasjon. Velg vekter du kan jobbe med hele intervallet med 2–3 repetisjoner i reserve, og hent pusten i pausene.',
    4: 'Bygg sterke bein og sete på fire uker. Tre beindager – én for knebøy, én for swing og markløft, én for step-ups og utfall, hver avsluttet med hoftehev og tåhev – og en dag for rygg, skuldre og kjerne holder kroppen i balanse. Arbeidet øker fra tre sett med ti til tre sett med tolv og en øvelse til. Varm opp med et lett sett av hver øvelse, velg en vekt som gir 2–3 repetisjoner i reserve, og hvil 90 sekunder mellom settene.',
    5: 'Styrk midtpartiet og få en mer oppreist holdning. Den ene økta har markløft og hoftehev, den andre roing; deretter følger vedhoggere, crunches, sidebøyninger og Russian twists, og suitcase-markløft og renegade row lærer kroppen å stå imot rotasjon. Andre uke gir et sett til, tredje flere repetisjoner og den siste begge deler og en øvelse. Varm opp i fem minutter, velg en vekt som gir 2–3 repetisjoner i reserve, og hvil et minutt mellom settene.',
    6: 'For erfarne løftere: fire uker med krevende helkroppsøkter. Den ene dagen knebøy og press, den andre markløft og roing, og begge avsluttes med kjerne og armer. Legg på vekt hver uke: Repetisjonene synker fra tolv til ti til åtte, og den siste uka løfter du åtte igjen med tyngre vekt. Varm opp med to lette sett av første øvelse, velg en vekt som gir 2–3 repetisjoner i reserve, og hvil to minutter mellom settene.',
  },
};
